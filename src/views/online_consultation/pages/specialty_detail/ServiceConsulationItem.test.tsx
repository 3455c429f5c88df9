/*
 * Renders the package card alone and checks its prices, fallbacks and button. A table sends pairs
 * of regular and sale price through one test body, where the last column is the price to be struck
 * through and undefined means that none may appear.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { ServiceConsulationItem } from './ServiceConsulationItem';

describe('a consultation package card', () => {
  // The free sale guards an edge: 0 is a real sale price, so a plain truthiness check on it in the
  // card would lose the struck price.
  it.each<[string, Partial<ServiceModel>, string, string | undefined]>([
    [
      'a sale under the regular price',
      { regular_price: 250000, sale_price: 150000 },
      '150,000đ',
      '250,000đ',
    ],
    [
      'a sale equal to the regular price',
      { regular_price: 250000, sale_price: 250000 },
      '250,000đ',
      undefined,
    ],
    ['no sale price', { regular_price: 200000 }, '200,000đ', undefined],
    ['a free sale', { regular_price: 150000, sale_price: 0 }, '0đ', '150,000đ'],
    ['no price at all', {}, '0đ', undefined],
  ])('%s', (_case, prices, price, struck) => {
    render(
      <ServiceConsulationItem
        onTap={jest.fn()}
        service={new ServiceModel({ _id: 'p', ...prices })}
      />,
    );
    expect(screen.getByTestId('package-price')).toHaveTextContent(price);
    // Absence needs the query form, because getByTestId throws when nothing matches.
    if (struck === undefined) expect(screen.queryByTestId('package-regular-price')).toBeNull();
    else expect(screen.getByTestId('package-regular-price')).toHaveTextContent(struck);
  });

  it('names a package without a name and counts a missing duration as 0 minutes; the button runs the callback', async () => {
    const onTap = jest.fn();
    // With just an id given, the name comes from the card's fallback and the 0 from the model.
    render(<ServiceConsulationItem onTap={onTap} service={new ServiceModel({ _id: 'p' })} />);
    expect(screen.getByText('Dịch vụ Doctor Vemorix')).toBeOnTheScreen();
    expect(screen.getByText('0 phút')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Đặt hẹn ngay'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
