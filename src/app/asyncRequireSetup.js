// Sets up the loader of the code that screens fetch on first use (`import()`): in the browser
// each such screen is a file of its own, fetched when its route is first shown. A plain script so
// that the type-check does not compile the loader's sources.
import 'expo/src/async-require';
