/*
 * Draws the messages of the start over a picture that fills the upper half of the window, with the
 * buttons to retry or continue below. The first message leads: it supplies the picture and decides
 * on the continue button and its text. One message gets a fixed card with scrolling text; any
 * other number goes to a horizontal carousel, whose active index is shared by the scroll handler
 * and the dots. The component fetches nothing and reports presses through its two callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Logo } from '../../artwork/logos/Logo';
import { screenReaderText } from '../../components/accessibility';
import { Button } from '../../components/buttons/Button';
import { TestIds } from '../../components/TestIds';
import { BodyText, Heading } from '../../components/texts';
import { Colors, ShadowStyle, Spacings } from '../../components/theme';
import type { ServerMessage } from '../../services/VantorelBankContentAPI';
import { MessageItem } from './MessageItem';
import { ERROR_IMAGE, MessageTypes, notEqual } from './MessageTypes';

const ERROR_PICTURE = require('../../images/error.png');

/**
 * The caller owns the messages and the busy state; `disabled` blocks both buttons at once. An
 * empty `content` draws an empty carousel without dots or buttons.
 */
export type GeneralNotificationProps = {
  content: ServerMessage[];
  hasError: boolean;
  disabled: boolean;
  onPress: () => void;
  onPressRetry: () => void;
};

const CARD_HEIGHT = 258;
const CAROUSEL_HEIGHT = 350;
const DOT_SIZE = 14;

/** The start-up messages over the top-half picture: one card, or a carousel with dots. */
export function GeneralNotification({
  content,
  hasError,
  disabled,
  onPress,
  onPressRetry,
}: GeneralNotificationProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Read once: the layout does not follow later window changes.
  const window = useWindowDimensions();
  // The initialiser of useState runs on the first render only, which is what freezes the size.
  const [{ width: W, height: H }] = useState(() => ({
    width: window.width,
    height: window.height,
  }));
  const [active, setActive] = useState(0);
  const carousel = useRef<FlatList<ServerMessage>>(null);

  const lead = content[0];
  // Centres the card on the lower edge of the picture: with H at 800 the picture ends at 400, and
  // the card runs from 271 to 529.
  const top = H * 0.5 - CARD_HEIGHT / 2;
  // With W at 400 a card is 300 + 60 = 360 wide, which leaves 20 of padding at either end of the
  // list.
  const itemWidth = Math.round(0.75 * W) + 60;
  // The distance between the starts of two neighbouring cards: the width plus the half margins
  // MessageItem puts on both sides. Snapping, the dots and the active index all rely on it, so it
  // must change along with that margin.
  const step = itemWidth + Spacings.SIZE_8;
  // The marker value is no address, so it is swapped for the bundled picture before it can reach
  // Image as a uri.
  const picture = lead?.imageUrl === ERROR_IMAGE ? ERROR_PICTURE : { uri: lead?.imageUrl };
  // Retry needs a single message as well as the error; an error shown among several messages
  // offers none.
  const showRetry = hasError && content.length === 1;
  // notEqual is false for a missing type too, so a lead without a type gives no way on, just like
  // a required one. An optional lead gives the button. This also keeps `lead.buttonText` below
  // from being read when there is no lead.
  const showContinue = notEqual(lead?.type, MessageTypes.REQUIRED);

  // Turns the scroll offset into the nearest card: with a step of 368, an offset of 400 gives 1.09
  // and so index 1. It is attached to both the end of a drag and the end of momentum, because a
  // drag released without speed may bring no momentum event.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActive(Math.round(event.nativeEvent.contentOffset.x / step));
  };

  return (
    <View style={styles.screen}>
      <View style={{ width: W, height: H * 0.5, overflow: 'hidden' }}>
        <Image source={picture} style={{ width: W, height: H * 0.5 }} resizeMode="cover" />
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
          locations={[0.7, 1]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={[styles.logo, { top: insets.top + Spacings.SIZE_8 }]}>
        <Logo />
      </View>

      {content.length === 1 ? (
        <View style={[styles.card, { top, height: CARD_HEIGHT }]} testID="MessageItem-0">
          {/* A long message scrolls inside its card instead of running over its edge. */}
          <ScrollView
            testID="MessageText"
            focusable
            style={styles.cardText}
            role="region"
            aria-label={lead.title || screenReaderText('accessibilityLabel:messages')}
          >
            <Heading text={lead.title} size="h2" />
            <BodyText text={lead.message} marginTop={Spacings.SIZE_8} />
          </ScrollView>
        </View>
      ) : (
        <View style={[styles.carousel, { top, height: CAROUSEL_HEIGHT }]}>
          <FlatList
            ref={carousel}
            // Keyboards scroll the carousel too: it takes focus as one named region.
            focusable
            role="region"
            aria-label={screenReaderText('accessibilityLabel:messages')}
            horizontal
            data={content}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <MessageItem item={item} index={index} width={itemWidth} />
            )}
            showsHorizontalScrollIndicator={false}
            snapToInterval={step}
            decelerationRate="fast"
            contentContainerStyle={{ paddingHorizontal: (W - itemWidth) / 2 }}
            onMomentumScrollEnd={onSettled}
            onScrollEndDrag={onSettled}
          />
        </View>
      )}
      {content.length > 1 && (
        <View role="tablist" style={[styles.dots, { bottom: 80 }]}>
          {content.map((_, index) => (
            <Pressable
              key={index}
              testID={`PaginationDot-${index}`}
              role="tab"
              aria-selected={index === active}
              aria-label={screenReaderText('accessibilityLabel:messageDot', {
                index: index + 1,
                count: content.length,
              })}
              onPress={() => {
                // An offset works for cards not yet drawn, whereas scrolling to an index would
                // need their layout to be known. The dot is marked at once instead of waiting for
                // the scroll to settle.
                carousel.current?.scrollToOffset({ offset: index * step, animated: true });
                setActive(index);
              }}
              style={[styles.dot, index === active ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
      )}

      <View style={[styles.footer, { bottom: insets.bottom + Spacings.SIZE_20 }]}>
        {showRetry && (
          <Button testID={TestIds.RELOAD_BUTTON} disabled={disabled} onPress={onPressRetry}>
            {t('generalNotification:retryButtonText')}
          </Button>
        )}
        {showContinue && (
          <Button testID={TestIds.NEXT_BUTTON} disabled={disabled} onPress={onPress}>
            {lead.buttonText ? lead.buttonText : t('generalNotification:buttonText')}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Positions that depend on the window or the safe area are set inline above; the rest is fixed
 * here. A dot's radius is half its size, 7 of 14, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: {
    ...ShadowStyle,
    position: 'absolute',
    left: Spacings.SIZE_20,
    right: Spacings.SIZE_20,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacings.SIZE_20,
    paddingVertical: Spacings.SIZE_24,
    borderRadius: Spacings.SIZE_8,
  },
  cardText: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacings.SIZE_8,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  dotActive: { backgroundColor: Colors.BLOOD_ORANGE },
  dotIdle: { backgroundColor: Colors.BODY_TEXT, opacity: 0.3 },
  footer: { position: 'absolute', left: Spacings.SIZE_20, right: Spacings.SIZE_20 },
});
