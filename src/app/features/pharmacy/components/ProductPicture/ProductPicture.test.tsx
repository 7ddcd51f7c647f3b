// The product picture and the drawing that stands in for it take the same square.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductPicture } from '.';

/** The width and height of the square drawn, picture or drawing. */
function drawnSide(): [unknown, unknown] {
  const fallback = screen.queryByTestId('product-picture-fallback');
  const { width, height } = fallback
    ? (fallback.children[0] as { props: Record<string, unknown> }).props
    : screen.getByTestId('product-picture').props.style;
  return [width, height];
}

describe('ProductPicture', () => {
  it.each([
    ['a picture', 'https://fotos.example/losartan.png'],
    ['no address', ''],
  ])('with %s draws a square of the side it is given', async (_case, source) => {
    await render(<ProductPicture source={source} size={85} />);
    expect(drawnSide()).toEqual([85, 85]);
  });

  it('a picture that fails to load leaves the drawing in the same square', async () => {
    await render(<ProductPicture source="https://fotos.example/rota.png" size={85} />);
    await fireEvent(screen.getByTestId('product-picture'), 'error');
    expect(screen.getByTestId('product-picture-fallback')).toBeTruthy();
    expect(drawnSide()).toEqual([85, 85]);
  });
});
