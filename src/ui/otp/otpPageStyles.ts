import type { ViewStyle } from 'react-native';
import type { ThemeValue } from '../theme/ThemeProvider';

/** The named layout styles that the one-time-code pages and sheets share. */
export function otpPageStyles({ colors, flexBox }: Pick<ThemeValue, 'colors' | 'flexBox'>) {
  const row = (alignMain: ViewStyle['justifyContent'] = 'flex-start', alignCross: ViewStyle['alignItems'] = 'center') =>
    flexBox({ direction: 'row', alignMain, alignCross });
  const column = (alignMain: ViewStyle['justifyContent'], alignCross: ViewStyle['alignItems']) =>
    flexBox({ direction: 'column', alignMain, alignCross });
  return {
    scroll: { backgroundColor: colors.Neutral.BG.Light },
    container: column('flex-start', 'center'),
    body: { ...column('flex-start', 'center'), alignSelf: 'stretch', paddingHorizontal: 20 },
    header: { ...row('flex-start'), alignSelf: 'flex-start', zIndex: 5 },
    error: { ...row('flex-start'), alignSelf: 'flex-start' },
    illustration: { marginTop: -60 },
    editPhone: row(),
    otpBoxContainer: { ...row(), alignSelf: 'stretch' },
    otpBoxContainer2: row('space-between', 'center'),
    otpBoxContainerTitle: { ...row('flex-start', 'center'), alignSelf: 'stretch' },
    otpContainer: row(),
    otpTextContainer: row(),
    otpText: row(),
    sumbitBox: { ...row(), alignSelf: 'stretch' },
    buttonBox: { ...row('space-between'), alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 40 },
    otherContainer: { ...column('center', 'stretch'), width: '100%', paddingHorizontal: 20 },
    otherInner: {
      width: '100%',
      height: '100%',
      paddingTop: 24,
      borderStyle: 'solid',
      borderTopWidth: 1.5,
      borderTopColor: colors.Neutral.BG.Main,
    },
    otherList: { ...column('center', 'stretch'), width: '100%' },
  } satisfies Record<string, ViewStyle>;
}

export type OtpPageStyles = ReturnType<typeof otpPageStyles>;
