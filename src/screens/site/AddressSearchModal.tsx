/*
 * Shows a web page for searching an address in a full-screen modal and passes the pick to its
 * owner. The page posts text; parseAddressMessage sorts it into a result, a debug note or an
 * invalid message, and only a result reaches onSelect and closes the modal. Load and HTTP failures
 * raise an alert and leave the modal open, so the user closes it.
 */
import React, { useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SERVER_BASE_URL } from '../../config';
import alert from '../../platform/alert';
import WebPageView from '../../platform/webView';
import type { WebViewReport } from '../../platform/webView.types';
import { colors } from '../../ui/theme';
import { parseAddressMessage, type AddressResult } from './address';
import { ModalTopBar, useCloseOnBack } from './ModalTopBar';

export const POSTCODE_PAGE_URL = `${SERVER_BASE_URL}/postcode.html`;

export interface AddressSearchModalProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (result: AddressResult) => void;
}

/**
 * JSON.stringify throws on some values, such as an object that contains itself; the plain text
 * form then stands in, so the alert still appears.
 */
function reportText(report: WebViewReport): string {
  try {
    return JSON.stringify(report);
  } catch {
    return String(report);
  }
}

export function AddressSearchModal({
  visible,
  onClose,
  onSelect,
}: AddressSearchModalProps) {
  useCloseOnBack(visible, onClose);

  const handleMessage = useCallback(
    (text: string) => {
      const message = parseAddressMessage(text);
      if (message.kind === 'invalid') {
        console.error('주소 검색 결과 파싱 실패:', message.error.message);
        return;
      }
      if (message.kind === 'debug') {
        alert.show('디버그', message.text);
        return;
      }
      // The owner gets the pick before it is told to close, so closing cannot come ahead of the
      // result.
      onSelect(message.result);
      onClose();
    },
    [onClose, onSelect],
  );

  const handleLoadError = useCallback((report: WebViewReport) => {
    alert.show('WebView 로드 오류', reportText(report));
  }, []);

  const handleHttpError = useCallback((report: WebViewReport) => {
    alert.show('WebView HTTP 오류', reportText(report));
  }, []);

  // The web view exists only while visible, so each opening starts the page afresh and a closed
  // modal keeps no page running. onRequestClose and useCloseOnBack lead to the same onClose.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.screen}>
        <ModalTopBar title="주소 검색" onClose={onClose} />
        {visible ? (
          <WebPageView
            uri={POSTCODE_PAGE_URL}
            label="주소 검색"
            style={styles.page}
            onMessage={handleMessage}
            onLoadError={handleLoadError}
            onHttpError={handleHttpError}
          />
        ) : null}
      </View>
    </Modal>
  );
}

export default AddressSearchModal;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  page: {
    flex: 1,
  },
});
