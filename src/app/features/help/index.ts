// Help: the help screen, the claims form and its confirmation, reporting a claim and the contact
// screen. Other modules reach this feature only through this file (the navigator takes its route
// table from screens.ts).
export { HelpTexts, InsuranceTypeTexts } from './helpTexts';

// The navigator takes the route table from ./screens, without the parts above.
export { helpScreens } from './screens';
