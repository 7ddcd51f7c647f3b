// Benefits and nearby places: the benefits list (for signed-in users and for visitors) and a
// discount's detail, and the map of nearby partner places. Other modules reach this feature only through this file.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

const benefitsList = lazyScreen(() =>
  import('./Benefits/BenefitsScreen').then((module) => module.BenefitsContainer),
);

export const benefitsScreens: FeatureScreens = {
  [routeNames.Benefits]: benefitsList,
  [routeNames.VisitorBenefits]: benefitsList,
  [routeNames.BenefitDetails]: lazyScreen(() =>
    import('./BenefitDetails/BenefitDetailsScreen').then(
      (module) => module.BenefitDetailsContainer,
    ),
  ),
  [routeNames.CloseBenefits]: lazyScreen(() =>
    import('./CloseBenefits/CloseBenefitsScreen').then((module) => module.CloseBenefitsContainer),
  ),
};
