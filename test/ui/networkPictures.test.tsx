/*
 * Renders three components that show a remote picture and checks the same course in each: a
 * spinner while the picture loads, then neither picture nor spinner once loading has failed. All
 * three use one address, and that address is how the picture view is found in the rendered tree.
 * The test fires the error event itself instead of waiting for a real load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { OfferCardModel } from '@/app/data/models/remote/OfferCardModel';
import { ShiftCardModel } from '@/app/data/models/remote/ShiftCardModel';
import { OfferCard } from '@/app/presentation/offers/widgets/OfferCard';
import { ProfileAvatar } from '@/app/presentation/profile/widgets/ProfileAvatar';
import { ShiftCardTile } from '@/app/presentation/shifts/widgets/ShiftCardTile';

const logo = 'https://cdn.example.test/logos/harbor-hotel.png';

const shift = ShiftCardModel.fromJson({
  id: 'shift-1',
  positionTitle: 'Barista',
  businessName: 'Harbor Hotel',
  businessLogo: logo,
  location: 'Miami',
  startDate: '2027-01-05T14:00:00Z',
  endDate: '2027-01-05T20:00:00Z',
  salaryTotal: 99,
  salaryHour: 16.5,
  isW2: false,
});

const offer = OfferCardModel.fromJson({
  hireId: 'hire-1',
  positionTitle: 'Kitchen Lead',
  businessName: 'Harbor Hotel',
  businessLogo: logo,
  location: 'Miami',
  startDate: '2027-01-05T14:00:00Z',
  status: 0,
  expires: 3,
});

/** The picture view the image module draws for an address. */
const pictureOf = (uri: string) =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      Array.isArray(n.props.source) &&
      n.props.source[0]?.uri === uri,
  )[0];

describe('a network picture on a tile or page', () => {
  it.each<[string, ReactElement]>([
    ['the shift tile', <ShiftCardTile key="tile" shift={shift} onPress={() => undefined} />],
    ['the offer card', <OfferCard key="offer" offer={offer} onPress={() => undefined} />],
    ['the profile avatar', <ProfileAvatar key="avatar" image={logo} onPressed={() => undefined} />],
  ])('%s holds its place while loading, caches it and shows a failure', (_, element) => {
    render(element);

    const picture = pictureOf(logo);
    expect(picture.props.cachePolicy).toBe('memory-disk');
    // Neither a load nor an error event has been fired yet, so the component must still count the
    // picture as loading.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    // fireEvent looks for an onError handler on this element and then on its parents, so the event
    // takes the path a native load error would.
    fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });

    // pictureOf returns the first match of its search, so undefined means that no native view with
    // this address is left.
    expect(pictureOf(logo)).toBeUndefined();
    // A spinner left behind here would make a failed picture look as if it were still on its way.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
