// The keys' content, put into the catalog as this module runs. The screens load it: on phones with the
// app (screens/lazyScreens.tsx), on the web as part of the screens' own script file (screens/deferred.ts).
import { provideKeys } from '../keyContent';
import { bartre } from './bartre';
import { lovtre } from './lovtre';

provideKeys({ lovtre, bartre });
