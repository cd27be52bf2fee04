/// <reference lib="webworker" />
/**
 * The service worker of the browser build. It shows pushed messages and hands notification taps to the app,
 * and carries nothing else: the backend session and the app's texts stay in the page. The page registers it
 * once a user is signed in (nobody else gets pushes).
 */
import { installPushWorker } from './platform/push_worker';

declare const self: ServiceWorkerGlobalScope;

installPushWorker(self);
