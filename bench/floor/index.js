/*
 * Registers the start-up floor's root component, its one screen set in the frame both floors
 * share.
 */
import { registerRootComponent } from 'expo';

import { floorApp } from '../floorFrame/FloorFrame';
import StartScreen from './StartScreen';

registerRootComponent(floorApp(StartScreen));
