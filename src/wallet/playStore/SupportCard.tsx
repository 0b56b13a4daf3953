/*
 * Draws the support card, with one row for phone calls and one for WhatsApp. SupportCard decides
 * which rows appear and what a press opens, while SupportRow handles the looks alone. The number
 * is shown as it came from the details; for WhatsApp it is rewritten into a chat address at the
 * moment of the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { openExternalUrl, openPhoneCall } from '@/core/platform/links';

import { whatsAppChatUrl } from './landingContent';
import { LANDING_INK, landingStyles } from './landingStyles';

type Props = { phone: string | undefined; whatsApp: string | undefined };

/**
 * Only the number itself is the link; the icon and the label beside it do not react to a press.
 */
function SupportRow(props: {
  icon: 'call' | 'chatbubble-ellipses';
  label: string;
  number: string;
  onPress: () => void;
}) {
  return (
    <View style={landingStyles.row}>
      <Ionicons name={props.icon} size={20} color={LANDING_INK} />
      <View style={styles.texts}>
        <Text style={styles.label}>{props.label}</Text>
        <Text accessibilityRole="link" onPress={props.onPress} style={styles.link}>
          {props.number}
        </Text>
      </View>
    </View>
  );
}

/** "Customer Support:" with a call link and a WhatsApp link, each only when the number is set. */
export function SupportCard({ phone, whatsApp }: Props) {
  // An empty string hides a row just as undefined does. With neither number set, the card still
  // appears with its heading alone.
  return (
    <View style={landingStyles.card}>
      <Text style={landingStyles.heading}>Customer Support:</Text>
      {phone ? (
        <SupportRow
          icon="call"
          label="Contact: "
          number={phone}
          onPress={() => openPhoneCall(phone)}
        />
      ) : null}
      {whatsApp ? (
        <SupportRow
          icon="chatbubble-ellipses"
          label="WhatsApp: "
          number={whatsApp}
          onPress={() => openExternalUrl(whatsAppChatUrl(whatsApp))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { color: LANDING_INK, fontSize: 14 },
  link: { color: LANDING_INK, fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
