/*
 * Lays out picked files as small bordered boxes that wrap onto further lines, each showing a
 * delete icon and a file name. It keeps no list of its own: a press on an icon passes the box's
 * position to `onDelete`, and the boxes change only when the parent passes new `files`. The name
 * shown comes from `toUploadFile`, the same conversion that gives a file its upload form.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { toUploadFile } from '../../../../core/utils/picked_file';
import { h, w } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import { DeleteIconButton } from './delete_icon_button';

export interface CertificateListProps {
  readonly files: readonly PickedFile[];
  readonly onDelete: (index: number) => void;
  readonly testID: string;
}

/** The picked certificates, wrapped in lines, each with its name and a delete icon. */
export function CertificateList({ files, onDelete, testID }: CertificateListProps) {
  // Two boxes fill a line of 360 unscaled units: 16 + 153 + 22 + 153 + 16 = 360.
  return (
    <View style={[styles.wrap, { columnGap: w(22), rowGap: h(10), paddingHorizontal: w(16) }]}>
      {files.map((file, index) => {
        const fileID = `${testID}.${index}`;
        return (
          <View key={index} style={[styles.box, { width: w(153), height: h(36), paddingHorizontal: w(6) }]} testID={fileID}>
            <DeleteIconButton size={w(20)} onPress={() => onDelete(index)} testID={`${fileID}.delete`} />
            <View style={[styles.name, { marginStart: w(6) }]}>
              <AppText text={toUploadFile(file).name} style={regularTextStyle(12)} maxLines={1} testID={`${fileID}.name`} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColor.lightBlue },
  name: { flex: 1 },
});
