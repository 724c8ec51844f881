/*
 * Starts the app: registers it first, then its service worker.
 */
import { registerServiceWorker } from '@/platform/serviceWorker';
import { registerApp } from '@/registration';

registerApp();
registerServiceWorker();
