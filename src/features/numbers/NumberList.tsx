/*
 * Draws the sheet in which a saved number is picked, and hands the pick back through the state its
 * opener passed in. A press on a row only marks it; the continue button sends the marked number to
 * returnNumber, which is also given the means to close the sheet and to show a message in it. With
 * no saved numbers, the button calls the opener's selectPhone with an empty number instead.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { HORIZONTAL_LINE_HEIGHT } from '../../ui/containers/HorizontalLine';
import { BodyList } from '../../ui/elements/BodyList';
import { Button } from '../../ui/elements/Button';
import { EmptyPlaceholder } from '../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { returnNumber, type NumberChoiceState, type SavedNumber } from './savedNumbers';

/**
 * Part of the given height that the sheet takes: 800 gives 720.
 */
const SHARE_OF_WINDOW = 0.9;

/**
 * The nickname is drawn as it was saved, while the fallback for an empty one is a text key and
 * goes through translation.
 */
function SavedNumberRow({ saved, chosen, onPress }: { saved: SavedNumber; chosen: boolean; onPress: () => void }) {
  const { colors, scale } = useTheme();
  return (
    <TouchableDebounce
      testID={`numberList-row-${saved.favorite_number}`}
      waitingTime={0}
      onPress={onPress}
      props={{ role: 'radio', 'aria-checked': chosen }}
      style={{
        padding: 16,
        borderRadius: scale(8),
        backgroundColor: colors.Neutral.BG.Light,
        borderWidth: chosen ? 1 : 0,
        borderColor: colors.Primary.Gradient.end,
      }}
    >
      {saved.nick_name ? (
        <Text p1 medium>
          {saved.nick_name}
        </Text>
      ) : (
        <Text p1 medium doTranslate>
          noNickname
        </Text>
      )}
      <Gap size="small" direction="vertical" />
      <Text p2 large hasDigit formatPhone2 color={colors.Neutral.Text.Caption}>
        {saved.favorite_number}
      </Text>
    </TouchableDebounce>
  );
}

/** The subscriber's saved numbers to pick a destination from; an empty list lets the owner go on without one. */
export function NumberList({
  state = {},
  closeSheet,
  height = 0,
  setHeight,
  panResponder,
  iphoneResponder,
}: SheetProps<NumberChoiceState>) {
  const { colors, flexBox } = useTheme();
  // A text key, translated when drawn; the empty string means there is no message line.
  const [message, setMessage] = useState('');
  // At most one number is marked, compared by `favorite_number`. Pressing the marked row again
  // clears it, so the list can go back to no choice.
  const [chosen, setChosen] = useState<SavedNumber | null>(null);
  const numbers = state.numbers ?? [];
  const sheetHeight = height * SHARE_OF_WINDOW;
  // Drops whatever arguments a caller passes, so closeSheet is called with none.
  const close = () => closeSheet();

  // Runs again when the height changes, so the sheet follows the window. The keyboard is put away
  // because it may still be open from the field the user came from.
  useEffect(() => {
    Keyboard.dismiss();
    setHeight?.(sheetHeight);
  }, [setHeight, sheetHeight]);

  // The drag handlers sit on the title area and not on the list, so a drag that starts on the rows
  // is left for scrolling. `extraData` makes the list redraw its rows when the mark moves, as
  // `numbers` itself does not change then.
  const body =
    numbers.length === 0 ? (
      <>
        <EmptyPlaceholder loading={false} text="savedNumbersYouDontHaveSavedNumber" />
        <Button
          testID="numberList-continue"
          title="topupContinue"
          onPress={() => state.selectPhone?.('', false, close)}
        />
      </>
    ) : (
      <>
        <View {...panResponder} {...iphoneResponder}>
          <Text h3 small doTranslate textAlign="center">
            topupSelectNumber
          </Text>
          <Gap size="large" direction="vertical" />
        </View>
        <BodyList
          style={{ flex: 1 }}
          contentContainerStyle={{ gap: 8 }}
          data={numbers}
          keyExtractor={(saved) => saved.favorite_number}
          extraData={chosen}
          renderItem={({ item: saved }) => (
            <SavedNumberRow
              saved={saved}
              chosen={chosen?.favorite_number === saved.favorite_number}
              onPress={() =>
                setChosen((current) => (current?.favorite_number === saved.favorite_number ? null : saved))
              }
            />
          )}
        />
        <Gap size="large" direction="vertical" />
        <Button
          testID="numberList-continue"
          title="topupContinue"
          waitingTime={0}
          onPress={() => {
            // Without a marked number the press does nothing, and the sheet stays open.
            if (chosen) returnNumber(state, chosen.favorite_number, false, close, setMessage);
          }}
        />
        {message !== '' && (
          <>
            <Gap size="small" direction="vertical" />
            <Text testID="numberList-error" p2 large doTranslate color={colors.Semantic.Error}>
              {message}
            </Text>
          </>
        )}
      </>
    );

  // The line's height is taken off the sheet's share. `height` defaults to 0, which would make the
  // result negative, so it is held at 0 or above.
  return (
    <View
      testID="numberList"
      style={[
        flexBox({ direction: 'column', alignCross: 'stretch' }),
        { height: Math.max(0, sheetHeight - HORIZONTAL_LINE_HEIGHT), paddingHorizontal: 20, paddingBottom: 16 },
      ]}
    >
      {body}
    </View>
  );
}
