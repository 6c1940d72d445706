import { useEffect, useRef, useState } from 'react';

import { overrideConfig } from '@/core/config';
import {
  COMBINED_REGION_OPTIONS,
  HIDDEN_REGION_OPTIONS,
  readStoredRegion,
  REGION_OPTIONS,
  SELECTED_REGION_KEY,
  updateEndpointsForRegion,
  type HiddenRegionOption,
  type RegionOption,
} from '@/core/config/region';
import { describeError } from '@/core/describeError';
import { t } from '@/i18n';
import { setItem } from '@/platform/keyValueStorage';
import { LabelledModalPicker } from '@/ui/pickers';
import { dynamicTextSizeMediumLarge } from '@/ui/theme/textStyles';

type PickerOption = RegionOption | HiddenRegionOption;

export type RegionPickerProps = { hiddenOptionsShown: boolean };

const isHidden = (option: PickerOption): option is HiddenRegionOption =>
  (option as HiddenRegionOption).isHiddenOption === true;

// The region (or, once revealed, the environment) whose servers the app talks to.
export function RegionPicker({ hiddenOptionsShown }: RegionPickerProps) {
  const [selectedValue, setSelectedValue] = useState<string | null>(null);
  // A choice made before the stored region was read wins over it.
  const chosen = useRef(false);

  const applyOption = (option: PickerOption) => {
    chosen.current = true;
    setSelectedValue(option.value);
    if (isHidden(option)) {
      // An environment is for this run only: nothing is stored.
      overrideConfig(option);
      return;
    }
    updateEndpointsForRegion(option.value);
    setItem(SELECTED_REGION_KEY, option.value).catch((error: unknown) => {
      console.log(`Region not remembered: ${describeError(error)}`);
    });
  };

  useEffect(() => {
    let current = true;
    readStoredRegion().then(
      (region) => {
        if (!current || chosen.current) return;
        updateEndpointsForRegion(region);
        setSelectedValue(region);
      },
      (error: unknown) => {
        console.log(`Stored region unreadable: ${describeError(error)}`);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  // The reveal itself (a change of the prop, nothing else) chooses the first environment and merges it
  // into the configuration.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice also changes the configuration, outside React
    if (hiddenOptionsShown) applyOption(HIDDEN_REGION_OPTIONS[0]);
  }, [hiddenOptionsShown]);

  if (selectedValue === null) return null;

  const options: readonly PickerOption[] = hiddenOptionsShown ? COMBINED_REGION_OPTIONS : REGION_OPTIONS;
  return (
    <LabelledModalPicker<PickerOption>
      label={t('sessions.region.label')}
      labelTestID="regionLabel"
      options={options}
      selectedValue={selectedValue}
      textSize={dynamicTextSizeMediumLarge}
      withArrow
      roundedButton={false}
      onSelectOption={applyOption}
    />
  );
}

export default RegionPicker;
