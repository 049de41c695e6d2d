/*
 * Starts the app by calling appMain when this module loads.
 */
import { appMain } from './src/app/main';

appMain();
