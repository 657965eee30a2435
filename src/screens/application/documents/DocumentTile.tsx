import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../../i18n/TextsScope';
import type { Translate } from '../../../i18n/texts';
import type { ApplicantDocument } from '../../../models/applicant';
import { announce } from '../../../theme/announce';
import { Brand } from '../../../theme/Brand';
import { OutlineButton } from '../../../components/OutlineButton';
import { MaterialIcons } from '../../../theme/icons/MaterialIcons';
import { FontWeight, TypeScale } from '../../../theme/typography';
import type { DocumentSlot } from './documentSlots';
import { UploadProgressBar } from './UploadProgressBar';

export interface DocumentTileProps {
  slot: DocumentSlot;
  /** The document on file for the slot, if any. */
  document: ApplicantDocument | null;
  /** The reviewers asked for a new file in place of `document`, and none has come yet. */
  replaceRequested: boolean;
  uploading: boolean;
  /** Whole percentage of the running upload; 0 until the first report with a total. */
  progress: number;
  onChoose: () => void;
}

/** "Salary slip 1" → "salary-slip-1": a stable part of the tile's test IDs, in every language. */
export function slotTestId(slot: DocumentSlot): string {
  return `document-${slot.periodLabel.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
}

export function uploadingText(t: Translate, progress: number): string {
  return progress < 1
    ? t('documents.uploading')
    : t('documents.uploadingPercent', { percent: progress });
}

/**
 * One proof's tile: nothing on file, on file, a file the reviewers asked to replace (no check
 * mark, and a line that says so), or uploading with its progress.
 */
export function DocumentTile({
  slot,
  document,
  replaceRequested,
  uploading,
  progress,
  onChoose,
}: DocumentTileProps) {
  const t = useTexts();
  const testID = slotTestId(slot);
  const title = t(slot.titleKey);
  const onFile = document !== null;
  const done = onFile && !replaceRequested;
  const actionLabel = onFile ? t('documents.replaceFile') : t('documents.chooseFile');
  const actionName = onFile
    ? t('documents.replaceFileFor', { title })
    : t('documents.chooseFileFor', { title });
  // Read out once as the upload starts, not at every percentage; its end is read out by what it
  // leaves (the "saved securely" message, or the failure's notice).
  const startedText = `${title}: ${uploadingText(t, 0)}`;
  useEffect(() => {
    if (uploading) announce(startedText);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploading]);
  let look: ViewStyle = styles.tileEmpty;
  if (done) look = styles.tileDone;
  else if (replaceRequested) look = styles.tileReplace;
  return (
    <View style={[styles.tile, look]} testID={testID}>
      <View style={styles.titleRow}>
        <MaterialIcons name="description" size={22} color={Brand.successGreen} />
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        {done ? (
          <MaterialIcons
            name="check-circle"
            size={20}
            color={Brand.successGreen}
            accessibilityLabel={t('documents.onFile')}
            testID={`${testID}-done`}
          />
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.fileName}
        testID={`${testID}-file`}
      >
        {document ? document.fileName : t('documents.fileTypes')}
      </Text>
      {replaceRequested ? (
        <Text style={styles.replace} testID={`${testID}-replace`}>
          {t('documents.replaceRequested')}
        </Text>
      ) : null}
      {uploading ? (
        <View style={styles.progressBlock}>
          <UploadProgressBar
            progress={progress}
            accessibilityLabel={t('documents.uploadProgress', { title })}
            testID={`${testID}-progress`}
          />
          <Text style={styles.progressText} testID={`${testID}-progress-text`}>
            {uploadingText(t, progress)}
          </Text>
        </View>
      ) : (
        <OutlineButton
          onPress={onChoose}
          icon={({ size }) => (
            <MaterialIcons
              name={onFile ? 'refresh' : 'upload'}
              size={size}
              color={Brand.successGreen}
            />
          )}
          textColor={Brand.successGreen}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          accessibilityLabel={actionName}
          wraps
          testID={`${testID}-choose`}
        >
          {actionLabel}
        </OutlineButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 8 },
  tileDone: { backgroundColor: Brand.doneTint, borderColor: Brand.doneLine },
  tileEmpty: { backgroundColor: Brand.paleBackground, borderColor: Brand.line },
  tileReplace: { backgroundColor: Brand.warningTint, borderColor: Brand.warningBrown },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...TypeScale.titleSmall, flex: 1, fontWeight: FontWeight.bold, color: Brand.ink },
  fileName: { ...TypeScale.bodySmall, color: Brand.mutedText },
  replace: { ...TypeScale.bodySmall, fontWeight: FontWeight.bold, color: Brand.warningBrown },
  progressBlock: { gap: 6 },
  progressText: {
    ...TypeScale.labelMedium,
    fontWeight: FontWeight.bold,
    color: Brand.successGreen,
  },
  button: { borderColor: Brand.successGreen, borderRadius: 14 },
  buttonContent: { minHeight: 42 },
  buttonLabel: { ...TypeScale.labelLarge },
});
