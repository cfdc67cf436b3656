import { launch } from './src/launch';
import { Tarot } from './src/main';

launch(Tarot);
