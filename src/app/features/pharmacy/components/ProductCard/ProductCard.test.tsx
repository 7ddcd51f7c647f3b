/*
 * Checks that a card's spoken label and its visible texts agree, for products with no tags, one
 * tag and all three.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { Product } from '@/utils/fraccionPropTypes';
import { ProductCard } from './';

/**
 * The base product yields no tag, so each other case adds only the fields it tests.
 */
const PLAIN: Product = {
  id: 7,
  name: 'Paracetamol 500 mg',
  price: 1990,
  bioequivalence: 'No',
  type_prescription: '',
  fractional: 'No',
  is_tolvenia: 'Si',
};

it.each([
  ['a product without tags', PLAIN, ['Paracetamol 500 mg', '$1.990']],
  [
    'a product with every tag',
    { ...PLAIN, bioequivalence: 'Si', type_prescription: 'Receta simple', fractional: 'Si' },
    ['Paracetamol 500 mg', '$1.990', 'Bioequivalente', 'Receta simple', 'Fraccionable'],
  ],
  [
    'a product with its prescription type only',
    { ...PLAIN, type_prescription: 'Receta retenida' },
    ['Paracetamol 500 mg', '$1.990', 'Receta retenida'],
  ],
])('%s is read as its card shows it', async (_product, product, parts) => {
  await render(<ProductCard product={product} />);
  const card = screen.getByRole('button');
  // Compares the whole string, so a changed order or an extra tag fails too; the price is expected
  // formatted, 1990 as $1.990.
  expect(card.props.accessibilityLabel).toBe(parts.join(', '));
  for (const part of parts) expect(within(card).getByText(part)).toBeTruthy();
});
