/*
 * Shows the about page directly, without loading a user first.
 */
import { AboutUs } from '../../src/pages/person/aboutus';

export const harness = {
  example: () => <AboutUs />,
};
