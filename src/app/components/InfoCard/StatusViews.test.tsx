import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FAILURE_TITLE_MESSAGE } from '@/constants/appConstants';
import { BACKGROUND_COLOR, TEXT_COLOR, WINDOW_WIDTH } from '@/theme';
import Badge from '@/components/Badge';
import EmptyState from '@/components/EmptyState';
import ErrorView from '@/components/ErrorView';
import StepProgressBar from '@/components/StepProgressBar';
import withLoading from '@/components/withLoading';
import { drawOnceFirst } from '@/testing/drawOnceFirst';
import InfoCard from './';

const drawEveryView = () => {
  const Waiting = withLoading(() => true)(() => null);
  return render(
    <>
      <InfoCard type="info" title="Aviso" body={THREE_LINES} linesToTruncate={2} />
      <Badge text="Recibido" />
      <ErrorView title="" onPressAction={() => undefined} />
      <EmptyState title="" content="" />
      <StepProgressBar startAt={40} completed={60} />
      <Waiting />
    </>,
  );
};

const THREE_LINES = 'uno dos tres';
const layOut = async (lines: number) =>
  fireEvent(screen.getByTestId('read-more-text'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });
const lineLimit = () => screen.getByTestId('read-more-text').props.numberOfLines;

drawOnceFirst(drawEveryView);

describe('InfoCard and its read-more text', () => {
  it('lays a long body out whole, cuts it, and toggles with "leer más" / "leer menos"', async () => {
    await render(<InfoCard type="info" body={THREE_LINES} linesToTruncate={2} />);
    expect(lineLimit()).toBe(0);
    await layOut(3);
    expect(lineLimit()).toBe(2);
    await fireEvent.press(screen.getByRole('button', { name: 'leer más' }));
    expect(lineLimit()).toBe(0);
    await layOut(3);
    await fireEvent.press(screen.getByRole('button', { name: 'leer menos' }));
    expect(lineLimit()).toBe(2);
    expect(screen.getByRole('button', { name: 'leer más' })).toBeTruthy();
  });

  it.each([
    ['linesToTruncate 0', 0, 3],
    ['a body that fits', 2, 2],
  ])('with %s shows no link and no limit', async (_name, limit, lines) => {
    await render(<InfoCard type="warning" body={THREE_LINES} linesToTruncate={limit} />);
    await layOut(lines);
    expect(lineLimit()).toBe(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('has no title row for an empty title and no button without buttonTitle', async () => {
    await render(<InfoCard type="danger" title="" body="Aviso" />);
    expect(screen.container.queryAll((node) => node.type === 'Text')).toHaveLength(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('info-card-danger').props.style).backgroundColor,
    ).toBe(BACKGROUND_COLOR.DANGER);
  });

  it('measures again when the text changes', async () => {
    const { rerender } = await render(
      <InfoCard type="info" body={THREE_LINES} linesToTruncate={2} />,
    );
    await layOut(3);
    await rerender(<InfoCard type="info" body="corto" linesToTruncate={2} />);
    expect(lineLimit()).toBe(0);
  });
});

describe('the other status views', () => {
  it('withLoading draws the wrapped component with exactly its inputs once the predicate fails', async () => {
    const Inner = jest.fn((props: { loading: boolean; label: string }) => (
      <Text>{props.label}</Text>
    ));
    const Wrapped = withLoading((props: { loading: boolean; label: string }) => props.loading)(
      Inner,
    );
    const { rerender } = await render(<Wrapped loading label="Listo" />);
    expect(screen.getByTestId('with-loading')).toBeTruthy();
    await rerender(<Wrapped loading={false} label="Listo" />);
    expect(screen.getByText('Listo')).toBeTruthy();
    expect(Inner.mock.calls.at(-1)?.[0]).toEqual({ loading: false, label: 'Listo' });
  });

  it('Badge without a variant takes the default colours', async () => {
    await render(<Badge text="Recibido" />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(
      BACKGROUND_COLOR.BADGE_DEFAULT,
    );
    expect(StyleSheet.flatten(screen.getByText('Recibido').props.style).color).toBe(
      TEXT_COLOR.BADGE_DEFAULT,
    );
  });

  it('ErrorView falls back to its texts and has a retry button only with onPressAction', async () => {
    const retry = jest.fn();
    const { rerender } = await render(<ErrorView title="" />);
    expect(screen.getByText(FAILURE_TITLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await rerender(<ErrorView title="Error de conexión" onPressAction={retry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('EmptyState with empty texts shows its defaults', async () => {
    await render(<EmptyState title="" content="" />);
    expect(screen.getByText('Ups!')).toBeTruthy();
    expect(screen.getByText('No pudimos encontrar ningún registro.')).toBeTruthy();
  });
});

describe('StepProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const filledWidth = () =>
    StyleSheet.flatten(screen.getByTestId('step-progress-filled').props.style).width;

  it('grows once from startAt to completed over its duration', async () => {
    const { rerender } = await render(<StepProgressBar startAt={40} completed={60} />);
    expect(filledWidth()).toBeCloseTo((40 * WINDOW_WIDTH) / 100);
    await act(async () => jest.advanceTimersByTime(1600));
    expect(filledWidth()).toBeCloseTo((60 * WINDOW_WIDTH) / 100);
    await rerender(<StepProgressBar startAt={40} completed={60} />);
    expect(filledWidth()).toBeCloseTo((60 * WINDOW_WIDTH) / 100);
  });

  it('stands still when startAt equals completed', async () => {
    await render(<StepProgressBar startAt={50} completed={50} />);
    await act(async () => jest.advanceTimersByTime(700));
    expect(filledWidth()).toBeCloseTo((50 * WINDOW_WIDTH) / 100);
  });
});
