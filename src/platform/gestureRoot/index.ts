/** The root view the app's gestures live under (`GestureRoot.tsx` on phones, `.web.tsx` in the browser). */
export { GestureRoot } from './GestureRoot';
