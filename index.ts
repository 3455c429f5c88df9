import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRoot } from './src/app/AppRoot';
import { startUpStore } from './src/app/startUpStore';
import { main } from './src/main';

// The root view is registered at once, as the phone asks for it when the bundle has run; it
// shows what start-up ends on.
const startUp = startUpStore(main());
registerRootComponent(() => createElement(AppRoot, { startUp }));
