/*
 * Lays out the step where the total of a request is divided among its recipients. UseDivision
 * supplies the shares, the loading flag, the handlers and the footer action, while the icon, name
 * and price at the top are read straight from the page's state. Edits and removals travel from a
 * row through EditableList to the hook, and the changed shares come back as editableList. The
 * equal-split checkbox decides whether the rows show plain amounts or input fields.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterSettings } from '../../../router/routerContext';
import { Checkbox } from '../../../ui/elements/Checkbox';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RequestIcon } from '../RequestIcon';
import { shareCeiling } from './divisionRules';
import { EditableList } from './EditableList';
import type { NewMoneyRequestState } from './newRequestState';
import { DIVISION_CONTENT_TYPE, UseDivision } from './UseDivision';

/** The third step of a new money request: each recipient's share. */
export function Division({ state, width }: PageProps<NewMoneyRequestState | undefined>) {
  const { colors } = useTheme();
  // The upper bound for a single share is worked out from cdn.maintenance by shareCeiling and
  // passed down to the amount fields as their limit.
  const { cdn } = useRouterSettings();
  const { localizeNumber, translate } = useLocale();
  // The page can be rendered without state, so the hook gets an empty object then; the direct
  // reads of state below use optional chaining for the same reason.
  const division = UseDivision(state ?? {});
  return (
    <FooterActionsLayout hasTopGap={false} actions={[division.layoutActionsConfig]}>
      <View style={styles.page} testID="moneyRequestDivision">
        <Gap size="large" direction="vertical" />
        <RequestIcon
          icon={state?.requestCategory?.icon}
          size={72}
          iconSize={54}
          intersectColor={colors.Neutral.BG.Light}
        />
        <Gap size="medium" direction="vertical" />
        <Text h5 medium textAlign="center" testID="division-title">
          {state?.requestName}
        </Text>
        <Text p1 medium textAlign="center" testID="division-price">
          {`${localizeNumber(state?.requestPrice, 'comma')} ${translate('currency')}`}
        </Text>
        <Gap size="large" direction="vertical" />
        <View style={styles.start}>
          <Checkbox
            checked={division.isSplittedEqually}
            onPress={division.onPressSplitEqually}
            label="moneyRequestNewRequestDivisionCheckBox"
            size={18}
            testID="division-splitEqually"
            gaEvent={{ content_type: DIVISION_CONTENT_TYPE, content_id: `${DIVISION_CONTENT_TYPE}_split_equally` }}
          />
        </View>
        <Gap size="medium" direction="vertical" />
        {division.isLoading ? (
          <View style={{ width: width - 40, height: 56 }} testID="division-loading">
            <PulsePlaceholder style={styles.placeholder} />
          </View>
        ) : (
          <View style={styles.stretch}>
            <EditableList
              isEditMode={!division.isSplittedEqually}
              list={division.editableList}
              onInputChange={division.editPrice}
              onRemoveItem={division.onRemoveItem}
              limit={shareCeiling(cdn.maintenance)}
              width={width}
            />
          </View>
        )}
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The page centres its children, so the checkbox row and the share box need stretch to span the
 * full width. The loading placeholder is given a width instead: on a page 360 wide it is 360 - 40
 * = 320.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  start: { alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  placeholder: { borderRadius: 12 },
});
