// Browser build: react-native-web's Animated object carries animated FlatList and SectionList
// components, which bring the whole virtualized-list code into the first bundle with any use of
// Animated (the stack navigator's cards). The app never animates a list through them; lint
// refuses `Animated.FlatList` and `Animated.SectionList`, and this stand-in says why if one
// still gets through. A list to animate: `Animated.createAnimatedComponent(FlatList)`.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the browser build: ' +
      'use Animated.createAnimatedComponent(FlatList) in the screen instead.',
  );
}

export default AnimatedListLeftOut;
