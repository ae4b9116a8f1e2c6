/**
 * The district -> mandal -> village -> assembly pickers of the step-1 forms.
 * Pickers hold the chosen entry's number. Each level counts its requests: an
 * answer for a choice that has since changed is dropped, and a list that an
 * answer replaces takes with it a choice that is no longer listed.
 */
import { useCallback, useRef, useState } from 'react';
import type { ListOutcome } from '../api/locations';
import {
  fetchAssembly,
  fetchDistricts,
  fetchMandals,
  fetchVillages,
} from '../api/locations';
import { useStillHere } from '../common/hooks/useLoad';
import { debugError } from '../log/debugLog';
import type {
  AssemblyEntry,
  DistrictEntry,
  MandalEntry,
  VillageEntry,
} from '../api/registrationRecords';
import type { Choice } from './registerRules';

export interface CascadeOptions {
  /** Ask for the mandal's assembly constituency (the general form). */
  withAssembly: boolean;
  /** Post the list request with `{}` when "Select" is chosen (the older form). */
  askWhenUnchosen: boolean;
  /**
   * Told of each mandal answer that is still wanted, while the screen that
   * asked has kept the focus (the para form's alerts).
   */
  onMandals?: (outcome: ListOutcome<MandalEntry>) => void;
}

export interface Choices {
  district: Choice;
  mandal: Choice;
  village: Choice;
  assembly: Choice;
}

const NO_CHOICE: Choices = {
  district: '',
  mandal: '',
  village: '',
  assembly: '',
};

function logFailure<T>(outcome: ListOutcome<T>) {
  if (outcome.kind === 'failed') {
    debugError('Fetch Error:', outcome.error);
  }
}

/** True when nothing is chosen, or the choice is one of `items`. */
function listed<T>(
  items: readonly T[],
  id: (item: T) => unknown,
  choice: Choice,
): boolean {
  return choice === '' || items.some(item => id(item) === choice);
}

export function useLocationCascade({
  withAssembly,
  askWhenUnchosen,
  onMandals,
}: CascadeOptions) {
  const [districts, setDistricts] = useState<DistrictEntry[]>([]);
  const [mandals, setMandals] = useState<MandalEntry[]>([]);
  const [villages, setVillages] = useState<VillageEntry[]>([]);
  const [assemblies, setAssemblies] = useState<AssemblyEntry[]>([]);
  const [choices, setChoices] = useState<Choices>(NO_CHOICE);
  const current = useRef<Choices>(NO_CHOICE);
  const asked = useRef({ districts: 0, mandals: 0, villages: 0 });
  const watch = useStillHere();

  const choose = useCallback((next: Partial<Choices>) => {
    current.current = { ...current.current, ...next };
    setChoices(current.current);
  }, []);

  /** Empties the given level and every level below it. */
  const clearFrom = useCallback(
    (level: 'district' | 'mandal' | 'village') => {
      if (level === 'district') {
        asked.current.mandals += 1;
        asked.current.villages += 1;
        choose({ district: '', mandal: '', village: '', assembly: '' });
      } else if (level === 'mandal') {
        asked.current.villages += 1;
        choose({ mandal: '', village: '', assembly: '' });
      } else {
        choose({ village: '' });
      }
    },
    [choose],
  );

  /** GET the districts; an answer to an earlier call is dropped. */
  const loadDistricts = useCallback(async () => {
    const mine = ++asked.current.districts;
    const outcome = await fetchDistricts();
    if (mine !== asked.current.districts) {
      return null;
    }
    logFailure(outcome);
    if (outcome.kind === 'list') {
      setDistricts(outcome.items);
      if (!listed(outcome.items, d => d.DistNo, current.current.district)) {
        clearFrom('district');
      }
    }
    return outcome;
  }, [clearFrom]);

  /** Every choice and every list below the districts empty. */
  const reset = useCallback(() => {
    asked.current.mandals += 1;
    asked.current.villages += 1;
    choose(NO_CHOICE);
    setMandals([]);
    setVillages([]);
    setAssemblies([]);
  }, [choose]);

  const chooseDistrict = async (district: Choice) => {
    const mine = ++asked.current.mandals;
    asked.current.villages += 1;
    choose({ district, mandal: '', village: '', assembly: '' });
    if (district === '' && !askWhenUnchosen) {
      return;
    }
    const here = watch();
    const outcome = await fetchMandals(district === '' ? undefined : district);
    if (mine !== asked.current.mandals) {
      return;
    }
    logFailure(outcome);
    if (here()) {
      onMandals?.(outcome);
    }
    if (outcome.kind === 'list') {
      setMandals(outcome.items);
      if (!listed(outcome.items, m => m.MandNo, current.current.mandal)) {
        clearFrom('mandal');
      }
    }
  };

  const chooseMandal = async (mandal: Choice) => {
    const mine = ++asked.current.villages;
    choose({ mandal, village: '', assembly: '' });
    if (mandal === '' && !askWhenUnchosen) {
      return;
    }
    const stillMine = () => mine === asked.current.villages;
    const villagesAsked = fetchVillages(
      mandal === '' ? undefined : mandal,
    ).then(outcome => {
      if (!stillMine()) {
        return;
      }
      logFailure(outcome);
      if (outcome.kind === 'list') {
        setVillages(outcome.items);
        if (!listed(outcome.items, v => v.VillNo, current.current.village)) {
          clearFrom('village');
        }
      }
    });
    if (!withAssembly || mandal === '') {
      await villagesAsked;
      return;
    }
    const assembly = await fetchAssembly(mandal);
    if (stillMine()) {
      if (assembly.kind === 'failed') {
        debugError('Fetch Error:', assembly.error);
      } else {
        const listedNow = assembly.kind === 'found' ? [assembly.assembly] : [];
        setAssemblies(listedNow);
        // one picked from the former list while the lookup ran goes with it
        if (!listed(listedNow, a => a.asid, current.current.assembly)) {
          choose({ assembly: '' });
        }
      }
    }
    await villagesAsked;
  };

  return {
    lists: { districts, mandals, villages, assemblies },
    choices,
    loadDistricts,
    reset,
    chooseDistrict,
    chooseMandal,
    chooseVillage: (village: Choice) => choose({ village }),
    chooseAssembly: (assembly: Choice) => choose({ assembly }),
  };
}
