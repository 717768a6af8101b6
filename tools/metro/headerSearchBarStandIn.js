// Browser build: the navigators' header imports its search bar (and with it a text input and its
// own icons), which it draws on the web only once a screen's `headerSearchBarOptions` have put a
// search button in the header and it is pressed. No screen of the app has a search bar; lint
// refuses the option, and this stand-in says why if one still gets through.
export function HeaderSearchBar() {
  throw new Error(
    'The header search bar is left out of the browser build (tools/metro/headerSearchBarStandIn.js).',
  );
}
