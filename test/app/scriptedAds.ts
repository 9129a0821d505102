import { installAdStandIn } from './adStandIn';

/** The scripted ad source of every app test, installed before the app's ad modules load. */
export const adStandIn = installAdStandIn();
