/*
 * Turns the loaded list into a horizontal row of cards, with the skeleton in the same scroll view
 * while loading. Presses and tracking values are passed through to each card unchanged.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { Card } from './Card';
import { Loading } from './Loading';
import type { MavukoOffer } from './mavukoOffer';

export interface CardsProps {
  /** The answer's list; anything else draws an empty row. */
  mavukoPackages: unknown;
  onPressCard: (offer: MavukoOffer) => void;
  isLoading: boolean;
  trackingSource?: string;
  contentType?: string;
}

/** The horizontal row of special offers, or its skeleton while they load. */
export function Cards({ mavukoPackages, onPressCard, isLoading, trackingSource = '', contentType }: CardsProps) {
  // The cast checks only that this is a list; the fields of its offers are not looked at.
  const offers = Array.isArray(mavukoPackages) ? (mavukoPackages as MavukoOffer[]) : [];
  // The position in the key keeps two offers with the same code apart. The wide gap stands before
  // the first card only.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="specialMavukoPackages-cards">
      {isLoading ? (
        <Loading />
      ) : (
        offers.map((offer, at) => (
          <Fragment key={`${String(offer.upc_code)}-${at}`}>
            {at === 0 && <Gap size="xLarge" />}
            <Card details={offer} onPressCard={onPressCard} trackingSource={trackingSource} contentType={contentType} />
            <Gap size="large" />
          </Fragment>
        ))
      )}
    </ScrollView>
  );
}
