// Sets up the loader of the code that screens fetch on first use (`import()`): in the browser
// each such screen is a file of its own, fetched when its route is first shown. A plain script,
// and only the browser's: the type-check reads the .native sibling and so never compiles the
// loader's own sources.
import 'expo/src/async-require';
