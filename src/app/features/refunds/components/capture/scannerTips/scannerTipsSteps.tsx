/*
 * Builds the tip cards for the pager by joining each step's text with the drawing at the same
 * position.
 */
import { ClearPageDrawing, FlatPageDrawing, FrameCornersDrawing } from './ScannerTipDrawings';
import { ScannerTipCard } from './ScannerTipCard';
import { ScannerTipsTexts as texts } from './ScannerTipsTexts';

/**
 * Matched to `BOTTOM_TEXT_STEPS` by index, so order and length must agree; a text without a
 * drawing would make `<Drawing />` fail to render.
 */
const DRAWINGS = [FlatPageDrawing, FrameCornersDrawing, ClearPageDrawing];

/** The three tip cards; every close icon and the last card's button call `onLeave(true)`. */
export function scannerTipsSteps(onLeave: (startScan: boolean) => void) {
  const last = texts.BOTTOM_TEXT_STEPS.length - 1;
  return texts.BOTTOM_TEXT_STEPS.map((text, step) => {
    // Capitalised because JSX reads a lowercase name as a built-in element.
    const Drawing = DRAWINGS[step];
    return (
      <ScannerTipCard
        key={step}
        title={texts.TITLE_TEXT}
        text={text}
        drawing={<Drawing />}
        onClose={() => onLeave(true)}
        buttonText={step === last ? texts.CONTINUE_TEXT : undefined}
        onButtonPress={step === last ? () => onLeave(true) : undefined}
      />
    );
  });
}
