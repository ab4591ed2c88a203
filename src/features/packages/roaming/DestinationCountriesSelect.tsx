/*
 * Draws a searchable list of destination countries and reports the one that is tapped. A hook
 * takes the navigation state and returns the typed text, the countries to list and the handlers,
 * so the page keeps no state of its own. Typed text goes to the hook's change handler, and a tap
 * on a row passes that row's country to the click handler.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { SearchInput } from '../../../ui/elements/SearchInput';
import { SelectBadge } from '../../../ui/elements/SelectBadge';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useDestinationCountriesSelect, type DestinationSelectState } from './useDestinationCountriesSelect';

// The page `packages/roamingCountriesSelect`: the roaming tab's destinations, narrowed by what is typed.

/** The page's title bar and the gap under it. */
const TITLE_AND_GAP = 56 + 24;

/**
 * The memoised row compares these props shallowly, so it skips a redraw only while onChoose stays
 * the same function between renders.
 */
interface CountryRowProps {
  country: string;
  contentType?: string;
  onChoose: (country: string) => void;
}

/** One destination: its name and the badge; drawn again only when it changes. */
const CountryRow = memo(function CountryRow({ country, contentType, onChoose }: CountryRowProps) {
  const { colors, flexBox } = useTheme();
  // Only the test id is trimmed; the text shown and the value passed to onChoose keep the country
  // exactly as listed. Without a content type no analytics event is attached.
  return (
    <View style={{ paddingHorizontal: 20 }}>
      <TouchableDebounce
        waitingTime={0}
        testID={`destination-${country.trim()}`}
        gaEvent={contentType ? { content_type: contentType, content_id: `${contentType}_select_country` } : undefined}
        onPress={() => onChoose(country)}
      >
        <RectCard bgColor={colors.Neutral.BG.Light} radius={8} gapVerticalSize={16} style={flexBox()}>
          <View style={{ flex: 1 }}>
            <Text p1 medium height="auto">
              {country}
            </Text>
          </View>
          <SelectBadge />
        </RectCard>
      </TouchableDebounce>
      <Gap size="medium" direction="vertical" />
    </View>
  );
});

export function DestinationCountriesSelect({
  state,
  keyboardHeight,
}: Pick<PageProps<DestinationSelectState | undefined>, 'state' | 'keyboardHeight'>) {
  const { frameHeight } = useTheme();
  const { filteredCountries, searchInput, changeSearchInputHandler, handleCountryClick } =
    useDestinationCountriesSelect(state);
  const contentType = state?.contentType;

  // The height shrinks with the keyboard so the list's end stays reachable while typing: a frame
  // of 800 with a keyboard of 300 leaves 800 - 300 - 80 = 420. Taps are handled while the keyboard
  // is open, so the first tap on a row already chooses it. Countries serve as keys and must
  // therefore be unique.
  return (
    <View testID="destinationCountriesSelect" style={{ height: frameHeight - keyboardHeight - TITLE_AND_GAP }}>
      <SearchInput
        hasBackBtn={false}
        placeHolder="destinationCountryName"
        value={searchInput}
        onChange={changeSearchInputHandler}
      />
      <Gap size="large" direction="vertical" />
      <BodyScrollView keyboardShouldPersistTaps="handled" testID="destinationCountries">
        {filteredCountries.map((country) => (
          <CountryRow key={country} country={country} contentType={contentType} onChoose={handleCountryClick} />
        ))}
      </BodyScrollView>
    </View>
  );
}
