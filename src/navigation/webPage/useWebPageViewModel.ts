import { useState } from 'react';
import { useStore } from '../../app/hooks';
import type { BaseWebViewModelInputs } from '../../app/webView/BaseWebViewModel';

/** What every page view model is made from: the root store's own services, which it only reads. */
export const useWebPageInputs = () => {
  const { appState, authModel, urlService, developerOptionsModel, exceptionReporter } = useStore();
  return { appState, authModel, urlService, developerOptionsModel, exceptionReporter } satisfies BaseWebViewModelInputs;
};

/** A page's view model, made when its screen first renders and kept while it stays open. */
export const useWebPageViewModel = <T,>(create: (inputs: ReturnType<typeof useWebPageInputs>) => T): T => {
  const inputs = useWebPageInputs();
  const [viewModel] = useState(() => create(inputs));
  return viewModel;
};
