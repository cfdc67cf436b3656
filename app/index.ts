import { registerRootComponent } from 'expo';

import { Tarot } from './src/main';

registerRootComponent(Tarot);
