/** The district, mandal, village (and assembly) pickers of a step-1 form. */
import React from 'react';
import type { ReactNode } from 'react';
import type { DropdownItem } from './FloatingLabelDropdown';
import { FloatingLabelDropdown } from './FloatingLabelDropdown';
import type { ServiceId } from '../api/registrationRecords';
import type { Choice } from './registerRules';
import type { Choices, useLocationCascade } from './useLocationCascade';

/**
 * Labels are nodes and not plain strings because the general form passes text with a red star
 * inside it.
 */
export interface LocationLabels {
  district: ReactNode;
  mandal: ReactNode;
  village: ReactNode;
  /** Absent: the form has no assembly picker. */
  assembly?: ReactNode;
}

/** The labels of the general and para forms' pickers. */
export const SELECT_LOCATION_LABELS: LocationLabels = {
  district: 'Select District / జిల్లా *',
  mandal: 'Select Mandal / మండలం *',
  village: 'Select Village / గ్రామం *',
  assembly: 'Select Assembly / అసెంబ్లీ *',
};

/**
 * Draws one dropdown per level from a cascade that the parent screen owns. Nothing is stored here:
 * a pick goes to the cascade's choose function, and the new lists and choices come back through
 * the next render.
 */
export function LocationPickers({
  cascade,
  labels,
  testIDPrefix,
}: {
  cascade: ReturnType<typeof useLocationCascade>;
  labels: LocationLabels;
  testIDPrefix: string;
}) {
  const { lists, choices } = cascade;
  // The level does three jobs: it is the React key, the index into choices and the end of the
  // testID, so 'mandal' with the prefix 'form' gives "form.mandal". Renaming one breaks the tests
  // that look it up.
  const pickers: Array<{
    level: keyof Choices;
    label: ReactNode;
    items: Array<DropdownItem<ServiceId>>;
    onValueChange: (choice: Choice) => void;
  }> = [
    {
      level: 'district',
      label: labels.district,
      items: lists.districts.map(d => ({ label: d.DistName, value: d.DistNo })),
      onValueChange: cascade.chooseDistrict,
    },
    {
      level: 'mandal',
      label: labels.mandal,
      items: lists.mandals.map(m => ({ label: m.MandName, value: m.MandNo })),
      onValueChange: cascade.chooseMandal,
    },
    {
      level: 'village',
      label: labels.village,
      items: lists.villages.map(v => ({ label: v.VillName, value: v.VillNo })),
      onValueChange: cascade.chooseVillage,
    },
  ];
  // Only undefined leaves the picker out; an empty label would still show it. Being pushed last,
  // the assembly comes below the village.
  if (labels.assembly !== undefined) {
    pickers.push({
      level: 'assembly',
      label: labels.assembly,
      items: lists.assemblies.map(a => ({ label: a.ac_name, value: a.asid })),
      onValueChange: cascade.chooseAssembly,
    });
  }
  return (
    <>
      {pickers.map(picker => (
        <FloatingLabelDropdown
          key={picker.level}
          label={picker.label}
          selectedValue={choices[picker.level]}
          items={picker.items}
          onValueChange={picker.onValueChange}
          testID={`${testIDPrefix}.${picker.level}`}
        />
      ))}
    </>
  );
}
