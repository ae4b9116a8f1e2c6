/** The district, mandal, village (and assembly) pickers of a step-1 form. */
import React from 'react';
import type { ReactNode } from 'react';
import { FloatingLabelDropdown } from './FloatingLabelDropdown';
import type { useLocationCascade } from './useLocationCascade';

export interface LocationLabels {
  district: ReactNode;
  mandal: ReactNode;
  village: ReactNode;
  /** Absent: the form has no assembly picker. */
  assembly?: ReactNode;
}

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
  return (
    <>
      <FloatingLabelDropdown
        label={labels.district}
        selectedValue={choices.district}
        items={lists.districts.map(d => ({
          label: d.DistName,
          value: d.DistNo,
        }))}
        onValueChange={cascade.chooseDistrict}
        testID={`${testIDPrefix}.district`}
      />
      <FloatingLabelDropdown
        label={labels.mandal}
        selectedValue={choices.mandal}
        items={lists.mandals.map(m => ({ label: m.MandName, value: m.MandNo }))}
        onValueChange={cascade.chooseMandal}
        testID={`${testIDPrefix}.mandal`}
      />
      <FloatingLabelDropdown
        label={labels.village}
        selectedValue={choices.village}
        items={lists.villages.map(v => ({
          label: v.VillName,
          value: v.VillNo,
        }))}
        onValueChange={cascade.chooseVillage}
        testID={`${testIDPrefix}.village`}
      />
      {labels.assembly === undefined ? null : (
        <FloatingLabelDropdown
          label={labels.assembly}
          selectedValue={choices.assembly}
          items={lists.assemblies.map(a => ({
            label: a.ac_name,
            value: a.asid,
          }))}
          onValueChange={cascade.chooseAssembly}
          testID={`${testIDPrefix}.assembly`}
        />
      )}
    </>
  );
}
