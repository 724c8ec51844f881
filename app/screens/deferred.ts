// Every screen behind the start screen, as one module: the web build makes it a script file of its own
// (lazyScreens.web.tsx), fetched after the start screen is drawn. The keys' content and the texts only
// these screens show come with them, put in place before any screen's module runs.
import '@/data/keys';
import '@/data/lang/nb/screenTexts';

export { About } from './About';
export { AreaMap } from './AreaMap';
export { Compare } from './Compare';
export { Key } from './Key';
export { KeyFront } from './KeyFront';
export { KvistliaFront } from './KvistliaFront';
export { MyModal } from './MyModal';
export { PaaTur } from './PaaTur';
export { Species } from './Species';
export { SpeciesImageViewer } from './SpeciesImageViewer';
export { SpLeft } from './SpLeft';
export { Tur } from './Tur';
export { ValueInfo } from './ValueInfo';
export { WebView } from './WebView';
