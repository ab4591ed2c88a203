import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAuth } from '../../../net/auth/AuthProvider';
import { applicationSettingsService } from '../../../net/services/profile/applicationSettingsService';
import { path, useRouterWithoutPlace } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { EditHandle } from '../../home/sections/renderContext';
import type { Section } from '../../home/sections/sectionRecord';
import { addableItems, defaultItems, itemsOf, type CustomizationItem } from './customizationItems';
import { goDown, goUp, remove, resize } from './editOperations';
import { gridSection } from './gridRows';
import { readLayoutRecord, serverTime, writeLayoutRecord } from './layoutRecord';
import { synchroniseLayout } from './layoutSync';

export type LayoutMode = 'view' | 'edit';

const ADD_EVENT = { content_type: 'customized_page', content_id: 'customized_page_add' };

/**
 * The arranged page's state: the placed list and its rows, the mode and the selection, the synchronisation with
 * the server each time a number's page shows, and the save, cancel and add operations. An edit stays on the page
 * until a save; a save that fails keeps every edit on the page and in edit mode.
 */
export function useCustomizedLayout() {
  const { user } = useAuth();
  const { configs, navigate } = useRouterWithoutPlace();
  const { errorHandle } = useWalletErrorHandler();
  const catalogue = useMemo(() => itemsOf(configs.customizationItems), [configs.customizationItems]);
  const phone = user?.phone_number;
  const simType = user?.sim_type;

  const [mode, setMode] = useState<LayoutMode>('view');
  const [selectedId, setSelectedId] = useState<string>();
  const [placed, setPlaced] = useState<readonly CustomizationItem[]>([]);
  const [saving, setSaving] = useState(false);
  // The number whose page this is now: a run or a save for another one leaves the page alone.
  const activePhone = useRef(phone);
  useEffect(() => {
    activePhone.current = phone;
  }, [phone]);
  const showFor = useCallback(
    (owner: string) => (list: readonly CustomizationItem[]) => {
      if (activePhone.current === owner) setPlaced(list);
    },
    [],
  );

  useEffect(() => {
    if (!phone) return;
    void synchroniseLayout({ phone, defaults: defaultItems(catalogue, simType), show: showFor(phone) });
  }, [phone, simType, catalogue, showFor]);

  const grid = useMemo(() => gridSection(placed), [placed]);
  const addable = useMemo(() => addableItems(catalogue, placed, user), [catalogue, placed, user]);

  const editHandle = useMemo<EditHandle>(() => {
    const edit = (operation: typeof goUp) => (section: Section) => setPlaced((list) => operation(list, section));
    // A moved or resized entry keeps the controls, even when it was only the first one by default: otherwise
    // they would jump to whichever entry is first now.
    const editKeepingSelection = (operation: typeof goUp) => (section: Section) => {
      setSelectedId(section.id);
      edit(operation)(section);
    };
    return {
      enabled: mode === 'edit',
      activeId: selectedId ?? placed[0]?.name,
      onSelect: (section) => setSelectedId(section.id),
      goUp: editKeepingSelection(goUp),
      goDown: editKeepingSelection(goDown),
      resize: editKeepingSelection(resize),
      delete: edit(remove),
    };
  }, [mode, selectedId, placed]);

  /** Sends a list as the number's arrangement and stores it once the server has taken it. */
  const store = useCallback(
    async (owner: string, list: readonly CustomizationItem[]) => {
      try {
        const answer = await applicationSettingsService.saveApplicationSettings(list);
        await writeLayoutRecord(owner, {
          lastUpdate: serverTime(answer.data?.last_updated_at),
          customUI: [...list],
        });
        return true;
      } catch (failure) {
        errorHandle(failure);
        return false;
      }
    },
    [errorHandle],
  );

  const save = async () => {
    if (!phone || saving) return;
    setSaving(true);
    const saved = await store(phone, placed);
    setSaving(false);
    if (saved && activePhone.current === phone) setMode('view');
  };

  const cancel = async () => {
    setMode('view');
    if (!phone) return;
    const stored = await readLayoutRecord(phone);
    if (stored) showFor(phone)(stored.customUI);
  };

  const openAddItems = () => {
    if (!phone) return;
    const opened = placed;
    const onSave = (chosen: CustomizationItem[]) => {
      if (activePhone.current === phone) setPlaced((list) => [...list, ...chosen]);
      void store(phone, [...opened, ...chosen]);
    };
    navigate(path('/addItem'), { state: { ...ADD_EVENT, customizationItems: addable, onSave } });
  };

  return {
    mode,
    edit: () => setMode('edit'),
    save,
    cancel,
    saving,
    placed,
    grid,
    editHandle,
    addable,
    openAddItems,
  };
}
