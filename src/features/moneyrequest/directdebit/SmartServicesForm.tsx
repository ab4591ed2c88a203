/*
 * Lists the access panels with a toggle for each and passes presses on to the contract list hook.
 * The hook owns the panels: it loads them once when the form opens, and each toggle's position and
 * disabled state are read from its list. The contract is given to the hook, not read here.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { Toggle } from '../../../ui/elements/Toggle';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { ShownContract } from './contractRules';
import { TitledBlock } from './formRows';
import { useContractList } from './useContractList';

/** The access panels: which of the operator's services may draw on the contract; only the instalments' changes. */
export function SmartServicesForm({ contract }: { contract: ShownContract }) {
  const { colors, flexBox } = useTheme();
  // This is a separate call of the hook from the list page's own, so the panels' loading flag here
  // doesn't depend on the page's.
  const { accessPanels, accessPanelsLoading, getAccessPanels, togglePanel } = useContractList(contract);
  // A ref keeps its value between renders and causes none, so it can mark the request as made
  // without drawing the form again.
  const asked = useRef(false);
  useEffect(() => {
    // React's Strict Mode runs effects twice in development; this guard keeps that from asking for
    // the panels twice.
    if (asked.current) return;
    asked.current = true;
    void getAccessPanels();
    // Asked once, on opening; the handler of that moment reports a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Toggles are locked while the panels load, on top of each panel's own disabled flag, so a press
  // can't overlap a running request.
  return (
    <RectCard gapVerticalSize={24} gapHorizontalSize={16} radius={16} testID="smartServicesForm">
      <TitledBlock
        title="directDebitTogglesTitle"
        note="directDebitTogglesCaption"
        noteColor={colors.Neutral.Text.CaptionT2}
      >
        {accessPanels.map((panel, i) => (
          <View key={panel.id}>
            {i > 0 && <Gap size="medium" direction="vertical" />}
            <View
              testID={`accessPanel-${panel.id}`}
              style={[
                flexBox({ alignMain: 'space-between', alignCross: 'center' }),
                { borderWidth: 1, borderColor: colors.Neutral.BG.Main, borderRadius: 16, padding: 12 },
              ]}
            >
              <Text p1 small doTranslate>
                {panel.label}
              </Text>
              <Toggle
                testID={`accessPanel-${panel.id}-toggle`}
                on={panel.on}
                disabled={panel.disabled || accessPanelsLoading}
                changeToggle={() => togglePanel(panel.id)}
              />
            </View>
          </View>
        ))}
      </TitledBlock>
    </RectCard>
  );
}
