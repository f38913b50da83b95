/*
 * Holds the state of the quote form and the actions that change it, for both a new quote and an
 * edit. Field texts live in one `values` object, and the totals are derived from it on each
 * relevant change instead of being stored. Line actions find their line by key, and site and
 * address choices replace each other. A submit checks the lines first, then builds the body, saves
 * it and navigates on.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { failureMessage } from '../../../api/protocol';
import { getSites, type Site } from '../../../api/sites';
import {
  createQuote,
  getMaterials,
  updateQuote,
  type Material,
  type Quote,
} from '../../../api/quotes';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import { showSaveFailure } from '../../../ui/answerLost';
import { formatPhoneInput } from '../../../ui/format';
import { useBusyAction } from '../../../ui/useBusyAction';
import { addressOf, type AddressResult } from '../../site/address';
import {
  LINES_PROBLEM_TEXT,
  blankLine,
  initialValues,
  linesProblem,
  quoteBody,
  siteLabel,
  withMaterial,
  type FormLine,
  type QuoteFormValues,
} from './quoteForm';
import { amountText, computeTotals } from './quoteTotals';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export type LineField = 'name' | 'unit' | 'quantity' | 'unitPrice';

const SAVE = 'save';

/** The quote form's state and actions; `quote` given means edit mode. */
export function useQuoteForm(quote: Quote | undefined) {
  const navigation = useNavigation<Navigation>();
  const { run, isBusy } = useBusyAction();
  // The quote is read only when the state is first created; a different `quote` passed on a later
  // render doesn't refill the form.
  const [values, setValues] = useState<QuoteFormValues>(() =>
    initialValues(quote),
  );
  // Opening lines are keyed line-0 up to the count less one, so counting on from the length gives
  // unused keys: two lines make the next one line-2. The counter doesn't go back on removal, so a
  // removed line's key isn't given out again.
  const nextKey = useRef(values.lines.length);
  const [materials, setMaterials] = useState<Material[]>([]);
  const [sites, setSites] = useState<Site[]>([]);
  const [siteSheetOpen, setSiteSheetOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);

  // Loaded once; a failed load only leaves its list empty.
  useEffect(() => {
    getMaterials()
      .then(setMaterials)
      .catch(() => {});
    getSites()
      .then(setSites)
      .catch(() => {});
  }, []);

  const totals = useMemo(
    () => computeTotals(values.lines, values.discount, values.taxType),
    [values.lines, values.discount, values.taxType],
  );

  // The updater form works on the latest state, so several changes made before a render don't
  // overwrite each other. This also lets the callback keep one identity.
  const set = useCallback(
    <K extends keyof QuoteFormValues>(key: K, value: QuoteFormValues[K]) =>
      setValues(current => ({ ...current, [key]: value })),
    [],
  );

  const setContact = useCallback(
    (text: string) => set('contact', formatPhoneInput(text)),
    [set],
  );

  const setDiscount = useCallback(
    (text: string) => set('discount', amountText(text)),
    [set],
  );

  const changeLine = useCallback(
    (key: string, change: (line: FormLine) => FormLine) =>
      setValues(current => ({
        ...current,
        lines: current.lines.map(line =>
          line.key === key ? change(line) : line,
        ),
      })),
    [],
  );

  // Minus signs are stripped from the two number fields only; a name or unit may contain a hyphen.
  const setLineField = useCallback(
    (key: string, field: LineField, text: string) =>
      changeLine(key, line => ({
        ...line,
        [field]:
          field === 'quantity' || field === 'unitPrice'
            ? amountText(text)
            : text,
      })),
    [changeLine],
  );

  const pickMaterial = useCallback(
    (key: string, material: Material) =>
      changeLine(key, line => withMaterial(line, material)),
    [changeLine],
  );

  const addLine = useCallback(() => {
    // The key is taken outside the state updater because React may run an updater twice in
    // development, which would advance the counter twice.
    const key = `line-${nextKey.current++}`;
    setValues(current => ({
      ...current,
      lines: [...current.lines, blankLine(key)],
    }));
  }, []);

  // The last line can't be removed, so the form keeps at least one row. Returning `current`
  // unchanged tells React that there is nothing to update.
  const removeLine = useCallback(
    (key: string) =>
      setValues(current =>
        current.lines.length > 1
          ? {
              ...current,
              lines: current.lines.filter(line => line.key !== key),
            }
          : current,
      ),
    [],
  );

  // `siteId` and the label change in one update, so the label shown belongs to the linked site.
  const chooseSite = useCallback((site: Site) => {
    setValues(current => ({
      ...current,
      siteId: site.id,
      locationLabel: siteLabel(site),
    }));
    setSiteSheetOpen(false);
  }, []);

  const openAddressSearch = useCallback(() => {
    setSiteSheetOpen(false);
    setAddressOpen(true);
  }, []);

  // A searched address unlinks the site. With `siteId` null the label itself is sent as the
  // address; with a site set it would be ignored.
  const handleAddressSelect = useCallback((result: AddressResult) => {
    setValues(current => ({
      ...current,
      siteId: null,
      locationLabel: addressOf(result),
    }));
    setAddressOpen(false);
  }, []);

  const handleSubmit = useCallback(
    (preview = false) => {
      const problem = linesProblem(values.lines);
      if (problem !== null) {
        alert.show('입력 오류', LINES_PROBLEM_TEXT[problem]);
        return;
      }
      run(async () => {
        try {
          // The stored quote goes along so that the body can clear an old address when a site has
          // taken its place.
          const body = quoteBody(values, quote !== undefined, quote);
          if (quote) {
            await updateQuote(quote.id, body);
            // The user may have left while the save was running; going back or replacing now would
            // act on a screen they have since opened.
            if (!navigation.isFocused()) {
              return;
            }
            if (preview) {
              navigation.replace('QuotePreview', { quoteId: quote.id });
            } else {
              navigation.goBack();
            }
          } else {
            const created = await createQuote(body);
            // `replace` takes the form off the stack, so going back from the new quote doesn't
            // return to a filled form that could be saved again. `preview` makes no difference for
            // a new quote.
            if (navigation.isFocused()) {
              navigation.replace('QuoteDetail', { quoteId: created.id });
            }
          }
        } catch (err) {
          showSaveFailure(
            err,
            '저장 실패',
            failureMessage(err, '견적서 저장에 실패했습니다.'),
          );
        }
      }, SAVE);
    },
    [navigation, quote, run, values],
  );

  return {
    values,
    totals,
    materials,
    sites,
    saving: isBusy(SAVE),
    set,
    setContact,
    setDiscount,
    setLineField,
    pickMaterial,
    addLine,
    removeLine,
    siteSheetOpen,
    setSiteSheetOpen,
    chooseSite,
    addressOpen,
    setAddressOpen,
    openAddressSearch,
    handleAddressSelect,
    handleSubmit,
  };
}
