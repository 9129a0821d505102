/*
 * Registers the history floor's root component, the plain history screen set in the shared frame.
 */
import { registerRootComponent } from 'expo';

import { floorApp } from '../floorFrame/FloorFrame';
import HistoryScreen from './HistoryScreen';

registerRootComponent(floorApp(HistoryScreen));
