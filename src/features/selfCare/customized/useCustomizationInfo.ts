import { useCallback, useState } from 'react';
import { getData, setData } from '../../../core/storage/storage';
import { customizationInfoKey } from '../../../core/storage/storageKeys';
import { path, useRouterActions } from '../../../router/routerContext';

// The welcome to customization mode opens each time the page shows, until the subscriber asks, once for the whole
// device, not to see it again. Only the flag's presence counts; it holds the time of that choice.

/** True when the sheet is to show: nothing is stored, or the flag cannot be read. */
async function showsInfo(): Promise<boolean> {
  const stored = await getData(customizationInfoKey);
  return stored === null || stored === '';
}

export const INFO_OPEN_EVENT = { content_type: 'customized_page', content_id: 'customized_page_open_information' };

export function useCustomizationInfo() {
  const { navigate } = useRouterActions();
  const [checked, setChecked] = useState(false);

  const openInfoPage = useCallback(async () => {
    if (await showsInfo()) navigate(path('/customizationInfo'), { state: INFO_OPEN_EVENT });
  }, [navigate]);

  const onCloseInfo = useCallback(async () => {
    if (checked && (await showsInfo())) await setData({ key: customizationInfoKey, value: String(Date.now()) });
  }, [checked]);

  return { checked, setChecked, openInfoPage, onCloseInfo };
}
