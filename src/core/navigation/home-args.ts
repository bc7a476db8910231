/** Arguments of "HomePage": the start tab (0 dashboard, 1 businesses, 2 profile) and the tour's background blur. */
export interface HomeArgs {
  startTab: number;
  blur?: boolean;
}

/** How every route opens the home page: on the businesses tab. */
export function homeArgs(blur: boolean): HomeArgs {
  return { startTab: 1, blur };
}

/** The blur of the tour host, in px, for a route's arguments. */
export const TOUR_BLUR = 1.5;
