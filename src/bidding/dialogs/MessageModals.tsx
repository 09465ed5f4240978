/*
 * Offers an error and a success dialog that differ only in icon and colours. Both hand their props
 * to MessageModal, and the caller owns visibility: nothing closes until onClose makes it pass
 * visible as false.
 */
import { StyleSheet } from 'react-native';

import type { ColorName } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Icon, type IconName } from '@/ui/Icon';

type MessageProps = { visible: boolean; content: string; onClose: () => void };

type Look = { icon: IconName; iconColor: ColorName; textColor: ColorName };

export function ErrorModal(props: MessageProps) {
  return <MessageModal {...props} icon="close-circle" iconColor="danger" textColor="textColor" />;
}

export function SucessModal(props: MessageProps) {
  return <MessageModal {...props} icon="check-circle" iconColor="success" textColor="success" />;
}

/**
 * The rest pattern gathers the icon and the two colours into look. The OK button and the back
 * action both run onClose, so a caller can't tell them apart.
 */
function MessageModal({ visible, content, onClose, ...look }: MessageProps & Look) {
  return (
    <Dialog visible={visible} onBack={onClose} style={styles.card}>
      <Icon name={look.icon} size={scale(80)} color={look.iconColor} />
      <AppText color={look.textColor} size={18} weight="bold" center>
        {content}
      </AppText>
      <Button label="OK" onPress={onClose} style={styles.button} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20, gap: 16 },
  button: { minWidth: scale(150) },
});
