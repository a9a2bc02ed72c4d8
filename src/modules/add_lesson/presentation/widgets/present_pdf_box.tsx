import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { customSnackBar } from '../../../../core/general_components/popups';
import { openWebLink } from '../../../../core/html/open_web_link';
import { h, r, w } from '../../../../core/utils/dimensions';
import { isWebUrl } from '../../../../core/utils/is_web_url';
import type { JsonValue } from '../../../../core/utils/json_types';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';

// Fixed Arabic, whatever the language: the app's general "something went wrong".
const NOT_OPENED_TEXT = 'حدث خطأ ما';

function addressText(pdfUrl: JsonValue): string {
  return typeof pdfUrl === 'string' ? pdfUrl : JSON.stringify(pdfUrl);
}

/** The file name the address ends in, without its query or fragment. */
function lastPathSegment(address: string): string {
  const path = address.replace(/[?#][\s\S]*$/, '');
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The part's present PDF by its file name. A tap hands the address to the system
 * only when it is a web address: the server's text could name any other scheme.
 */
export function PresentPdfBox({ pdfUrl }: { readonly pdfUrl: JsonValue }) {
  const address = addressText(pdfUrl);
  const open = () => {
    if (isWebUrl(address)) openWebLink(address);
    else customSnackBar(NOT_OPENED_TEXT, AppColor.errorRed);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      testID="update-pdf-part.present"
      style={[styles.box, { height: h(36), borderRadius: r(4), paddingHorizontal: w(6) }]}
    >
      <AppText text={lastPathSegment(address)} style={[regularTextStyle(12), { width: w(120) }]} maxLines={1} />
      <MaterialIcon name="download" size={20} color={AppColor.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: AppColor.lightBlue },
});
