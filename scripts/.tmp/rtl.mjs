/*
 * Prints the CSS that stylis emits once the RTL plugin has processed safe-area paddings.
 */
import { compile, serialize, stringify, middleware, prefixer } from 'stylis';
import rtl from '@mui/stylis-plugin-rtl';
// The import may yield the plugin itself or an object holding it under `default`.
console.log(serialize(compile('.a{padding-inline-start:env(safe-area-inset-right);padding-right:calc(16px + env(safe-area-inset-right));padding-top:env(safe-area-inset-top)}'), middleware([prefixer, rtl.default ?? rtl, stringify])));
