import { render, screen } from '@testing-library/react-native';
import { TutorialCarousel, type stepsPropTypes } from './TutorialCarousel';
import { TUTORIAL_PICTURES } from './TutorialDrawings';

type HostNode = { type: string; children: (HostNode | string)[] };
const drawings = (node: HostNode | string): number =>
  typeof node === 'string'
    ? 0
    : (node.type === 'RNSVGSvgView' ? 1 : 0) +
      node.children.reduce((sum, child) => sum + drawings(child), 0);

it('draws the first two steps with a detail over their picture and the last one alone', async () => {
  const entries: stepsPropTypes[] = [
    TUTORIAL_PICTURES.refunds,
    TUTORIAL_PICTURES.benefits,
    TUTORIAL_PICTURES.prescriptions,
  ].map((picture, position) => ({
    title: `Paso ${position}`,
    subtitle: '',
    picture,
    next: 'Siguiente',
    handleNext: () => {},
  }));
  await render(<TutorialCarousel entries={entries} currentStep={0} onSwipe={() => {}} />);
  const picture = (step: number) =>
    screen.getByTestId(`tutorial-picture-${step}`, {
      includeHiddenElements: true,
    }) as unknown as HostNode;
  expect([1, 2, 3].map((step) => drawings(picture(step)))).toEqual([2, 2, 1]);
  // Alone, the picture takes most of the slide's height (the test window's class: the largest).
  expect(picture(3)).toHaveStyle({ maxHeight: '81%' });
  expect(picture(1)).not.toHaveStyle({ maxHeight: '81%' });
});
