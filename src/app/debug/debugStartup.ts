// Debug builds only: loaded by the entry when IS_DEBUG is "true". Nothing depends on it.
import { configure } from 'mobx';
import { COUNTRY, LOCALE } from '../../platform/buildConfig';

// Catch state changed outside actions while developing.
configure({ enforceActions: 'observed' });

console.info(`[debug] market ${COUNTRY}, locale ${LOCALE}`);
