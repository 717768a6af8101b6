/*
 * Shows a list of options in a full-screen modal and narrows it while the customer types. The
 * parent owns both the open state and the chosen value: a tap on the top button or a system close
 * request only calls `onClose`, and a tap on a row only calls `onSelect`. The sheet stays until
 * `isOpen` turns false. The search text lives here and is emptied at each opening.
 */
import { useContext, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { modalHoldsFocusWhileClosing } from '../../platform/focus';
import { FontFamily } from '../../services/Constants';
import { screenReaderText, useAccessibility } from '../accessibility';
import { TextInput } from '../texts/TextInput';
import { Colors, Spacings } from '../theme';
import { TestIds } from '../TestIds';
import { filterByKeyword, type DropDownOption } from './filterByKeyword';
import { FormDropDownButton } from './FormDropDownButton';
import { FromDropDownList } from './FromDropDownList';

export type FromDropDownModalProps = {
  data: readonly DropDownOption[];
  /**
   * The title of the chosen option: it is shown in the top button and marks the matching row.
   */
  value?: string;
  isOpen: boolean;
  onClose?: () => void;
  /**
   * Does not close the sheet by itself; the parent has to set `isOpen` to false after a choice.
   */
  onSelect?: (option: DropDownOption) => void;
  searchEnabled?: boolean;
  searchPlaceholder?: string;
  fontScale?: number;
  testID?: string;
};

/**
 * The view box stays 16 by 17 while the outer size grows, so the drawing scales without new
 * coordinates: scale 1.5 gives 24 by 25.5.
 */
function Magnifier({ scale }: { scale: number }) {
  return (
    <Svg width={16 * scale} height={17 * scale} viewBox="0 0 16 17">
      <Circle cx="6.5" cy="6.5" r="5.5" stroke={Colors.STEEL80} strokeWidth="2" fill="none" />
      <Path d="M10.5 11l4.5 5" stroke={Colors.STEEL80} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** The full-screen option sheet with its optional search box. */
export function FromDropDownModal({
  data,
  value,
  isOpen,
  onClose,
  onSelect,
  searchEnabled = false,
  searchPlaceholder,
  fontScale = 1,
  testID = TestIds.DROP_DOWN_MODAL,
}: FromDropDownModalProps) {
  const { screenReaderEnabled } = useAccessibility();
  // Read from the context rather than with `useSafeAreaInsets`, which throws without a provider;
  // here a missing provider simply means no extra padding.
  const insets = useContext(SafeAreaInsetsContext);
  const [search, setSearch] = useState('');
  // Centres the magnifier in the search box: a measured height of 56 at scale 1 gives (56 - 17) /
  // 2 = 19.5. Until the first layout the offset is held at 0.
  const [boxHeight, setBoxHeight] = useState(0);

  // A search never survives a closing: every opening starts empty.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Setting state while rendering makes React repeat the render at once, before the old search
  // text can reach the screen, as it could with an effect. The comparison ends the loop: when
  // `isOpen` goes from false to true, the repeated pass finds both equal. On closing the search is
  // left alone, so the list does not jump back to full length while the sheet moves out.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setSearch('');
  }

  // The animation has three cases: none when closing on a platform where the leaving modal keeps
  // the focus, otherwise a fade with a screen reader on and a slide without.
  // `keyboardShouldPersistTaps` lets the first tap on an option count while the keyboard is up; by
  // default that tap would only dismiss the keyboard.
  return (
    <Modal
      visible={isOpen}
      transparent={false}
      // Closed at once where the leaving sheet would hold the focus: the customer goes straight
      // on to the next field.
      animationType={
        !isOpen && modalHoldsFocusWhileClosing ? 'none' : screenReaderEnabled ? 'fade' : 'slide'
      }
      onRequestClose={onClose}
      aria-label={screenReaderText('accessibilityLabel:select')}
    >
      <View
        style={[styles.sheet, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      >
        <FormDropDownButton
          value={value}
          textColor={Colors.STEEL}
          isOpen
          onPress={onClose}
          fontScale={fontScale}
          testID={testID}
        />
        {searchEnabled && (
          <View
            onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
            style={[
              styles.searchBox,
              {
                borderRadius: 10 * fontScale,
                paddingLeft: 50 * fontScale,
                paddingRight: Spacings.SIZE_16 * fontScale,
                paddingVertical: Spacings.SIZE_16 * fontScale,
              },
            ]}
          >
            <View
              style={[
                styles.magnifier,
                {
                  left: Spacings.SIZE_16 * fontScale,
                  top: Math.max(0, (boxHeight - 17 * fontScale) / 2),
                },
              ]}
            >
              <Magnifier scale={fontScale} />
            </View>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={Colors.STEEL60}
              style={[styles.search, { fontSize: 16 * fontScale, lineHeight: 24 * fontScale }]}
            />
          </View>
        )}
        <ScrollView keyboardShouldPersistTaps="handled">
          <FromDropDownList
            data={filterByKeyword(data, search)}
            value={value}
            onSelect={onSelect}
            fontScale={fontScale}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The magnifier is out of the layout flow, so the search box's left padding of 50 times the scale
 * is what keeps the typed text clear of it.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    margin: 0,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacings.SIZE_16,
  },
  searchBox: {
    backgroundColor: Colors.BACKGROUND,
    marginVertical: Spacings.SIZE_16,
  },
  magnifier: { position: 'absolute' },
  search: { fontFamily: FontFamily.REGULAR, color: Colors.BODY_TEXT, padding: 0 },
});
