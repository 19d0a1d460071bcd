import { createElement, type ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports */

type ModuleWithDefault = { default: ComponentType<{ allowFontScaling?: boolean }> };

// Every text and text input ignores the system font scale, whatever its caller asks. The
// views read these modules' default exports when they draw, so replacing the exports at
// start-up reaches every text, the navigators' included.
function forceNoFontScaling(module: ModuleWithDefault): void {
  const Original = module.default;
  const Wrapped = (props: object) => createElement(Original, { ...props, allowFontScaling: false });
  Object.assign(Wrapped, Original, { displayName: Original.displayName ?? Original.name });
  module.default = Wrapped;
}

export function disableFontScaling(): void {
  forceNoFontScaling(require('react-native/Libraries/Text/Text') as ModuleWithDefault);
  forceNoFontScaling(
    require('react-native/Libraries/Components/TextInput/TextInput') as ModuleWithDefault,
  );
}
