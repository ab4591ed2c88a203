/*
 * Draws the restricted child numbers and starts their adding and removal, without sending an add
 * request itself. The list comes from the store, which $GetLusteva fills at mounting and a
 * successful $DeleteLusteva shortens, so the rows follow without local state. Sheets are opened
 * through navigate and receive functions in their state: the number sheet calls back for
 * validation, and the question calls back to start the removal.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { $DeleteLusteva, $GetLusteva } from '../../../net/actions/simActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { NumberValidation } from './MyChildPhoneInput';
import { MY_CHILD, numberRefusal, removalConfirmState, removalErrorState } from './childNumbers';

/**
 * For example ids('add_number_button') gives the content_id myChild_add_number_button.
 */
const ids = (suffix: string) => ({ content_type: MY_CHILD, content_id: `${MY_CHILD}_${suffix}` });

/**
 * The child SIMs restricted under the own line (My Lusteva): the list, loaded at every opening, with a removal
 * behind a question, or the empty box; both lead to the number sheet, whose code step adds the number.
 */
export function MyChild({ height }: Pick<PageProps, 'height'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.Sim.lustevaList);
  // Empty while no user or number is known; numberRefusal then gets an empty string as the own
  // number.
  const ownNumber = useAuth().user?.phone_number ?? '';
  const { translate, localizeNumber } = useLocale();
  const { colors, scale } = useTheme();
  const { navigate } = useRouterActions();

  // Before the first drawing, so that the list on screen is the server's as soon as it answers.
  useLayoutEffect(() => $GetLusteva(dispatch), [dispatch]);

  // Reports only for a valid number: a key from numberRefusal refuses it, undefined lets it go on.
  // The sheet holds the function from the render in which the add button was pressed, so it checks
  // against the list of that moment.
  const isValidNumber: NumberValidation = (valid, number, report) => {
    if (valid) report(numberRefusal(number, list, ownNumber));
  };
  // One opener for both the empty box and the row under the list, so both lead to the same check;
  // only the analytics ids of the two buttons differ.
  const openAddButtomSheet = () =>
    navigate('myChild/phoneInput', {
      state: {
        title: 'kidSimAddNumberButtomSheetTitle',
        subTitle: 'kidSimAddYourKidNumber',
        inputLabel: 'kidSimChildNumber',
        titleProps: { h3: true, medium: true, doTranslate: true },
        defaultValue: '',
        buttonTitle: 'confirm',
        validate: isValidNumber,
        ...ids('openAddButtomSheet'),
      },
    });
  // A failure opens the error sheet and touches no row here, so a refused entry stays in the list.
  const removePhone = (entry: string) =>
    $DeleteLusteva(dispatch, entry, undefined, (failure) => navigate('confirm', { state: removalErrorState(failure) }));
  // The question shows the number localized and ungrouped, but the removal gets the raw entry,
  // since that is the form the list holds.
  const onRemove = (entry: string) =>
    navigate('/confirm', {
      state: removalConfirmState(translate('kidSimRemoveConfirm', [localizeNumber(entry)]), () => removePhone(entry)),
    });

  // Decided by the store's list alone, so an empty list draws the dashed box even while a request
  // is running. It also sets the top padding: at a height of 800 that is 21.76 with rows and 132.8
  // without, before scaling.
  const listed = list.length > 0;
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={[styles.body, { paddingTop: scale(height * (listed ? 0.0272 : 0.166)) }]}
      testID="myChild"
    >
      <View style={styles.centre}>
        <View style={[styles.badge, { backgroundColor: colors.Primary.Light }]}>
          <Icon name="KidSim" width={72} height={72} />
        </View>
      </View>
      <Gap size="large" direction="vertical" />
      <Text h4 medium doTranslate textAlign="center">
        KidSimBoldText
      </Text>
      <Text p1 small doTranslate textAlign="center">
        KidSimText
      </Text>
      <Gap size="edge" direction="vertical" />
      {listed ? (
        <View testID="myChild-list">
          <Text h5 medium doTranslate>
            kidSimRestrictedNumbers
          </Text>
          <Gap size="medium" direction="vertical" />
          {list.map((entry) => (
            <View key={entry} testID={`myChild-row-${entry}`}>
              <Line
                kind="arrowText"
                curve
                curveSize={12}
                paddingSize={16}
                gutter={false}
                actionTitle="remove"
                actionColor={colors.Secondary.Main}
                actionIconSize={14}
                onPress={() => onRemove(entry)}
              >
                <Text p1 medium hasDigit>
                  {localizeNumber(entry, 'phone2')}
                </Text>
              </Line>
              <Gap size="medium" direction="vertical" />
            </View>
          ))}
          <TouchableDebounce
            waitingTime={0}
            onPress={openAddButtomSheet}
            gaEvent={ids('add_new_number_button')}
            testID="myChild-addNew"
          >
            <View style={styles.row}>
              <Icon name="Plus" width={scale(30)} height={scale(30)} />
              <Gap size="medium" />
              <Text p1 medium doTranslate color={colors.Primary.Dark}>
                kidSimAddNewSim
              </Text>
            </View>
          </TouchableDebounce>
        </View>
      ) : (
        <View
          testID="myChild-empty"
          style={[
            styles.empty,
            { height: scale(150), borderRadius: scale(8), borderColor: colors.Neutral.Text.Caption },
          ]}
        >
          <Text p1 small doTranslate textAlign="center">
            kidSimAddYourKidNumber
          </Text>
          <Gap size="large" direction="vertical" />
          <Button
            title="kidSimAddSim"
            onPress={openAddButtomSheet}
            style={{ width: '70%', height: scale(40) }}
            gaEvent={ids('add_number_button')}
            testID="myChild-add"
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so whatever depends on scale or the theme colours is set
 * inline above instead. The badge radius of 48 is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  centre: { alignItems: 'center' },
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', padding: 16 },
});
