/*
 * Holds the photo list of one album site and keeps it right while requests overlap. A filter
 * change loads a first page that replaces the list, and further pages are appended to it.
 * Uploading takes two steps: picked files wait in pending until a stage is chosen, then go up one
 * after another, and the first page is loaded again. Numbered tickets in a ref decide which
 * answers may still touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FilePart } from '../../../api/filePart.types';
import type { PhotoStage } from '../../../api/photoStage';
import { uploadSitePhoto } from '../../../api/sites';
import { getTeamAlbumPhotos } from '../../../api/teams';
import {
  pickImages,
  showUploadSummary,
  toPhotoFile,
  uploadSequentially,
} from '../../../ui/photos';
import { useBusyAction } from '../../../ui/useBusyAction';
import {
  MAX_BATCH,
  appendPage,
  hasMorePages,
  readPhotoPage,
  type AlbumPhotoView,
  type PhotoFilters,
  type PhotoPageView,
} from './albumPhotos';

const MORE = 'more';
// One mark for picking and uploading: no second pick or batch while one is under way.
const PHOTOS = 'photos';

export interface UploadProgress {
  current: number;
  total: number;
}

const NO_FILTERS: PhotoFilters = { stage: null, uploader: null };

/**
 * Rejects both when the request fails and when readPhotoPage throws on a malformed answer, so
 * callers handle the two in one catch.
 */
async function fetchPage(
  teamId: number,
  siteId: number,
  filters: PhotoFilters,
  page: number,
): Promise<PhotoPageView> {
  const answer = await getTeamAlbumPhotos(teamId, {
    site_id: siteId,
    category: filters.stage,
    uploader: filters.uploader,
    page,
  });
  return readPhotoPage(answer);
}

/** The photos of one album site: filters, pages, and uploads under a stage. */
export function useAlbumPhotos(teamId: number, siteId: number) {
  const { run, isBusy } = useBusyAction();
  const [filters, setFilters] = useState<PhotoFilters>(NO_FILTERS);
  const [page, setPage] = useState<PhotoPageView | null>(null);
  const [items, setItems] = useState<AlbumPhotoView[]>([]);
  const [pending, setPending] = useState<FilePart[] | null>(null);
  const [progress, setProgress] = useState<UploadProgress | null>(null);

  // First pages are numbered as they are asked for. Only the newest may replace the list, and a
  // further page is added only to the list it was asked for: a filter change in between drops it.
  const lists = useRef({ asked: 0, held: 0, heldFilters: NO_FILTERS });
  // Refreshed on each render so that a long upload, whose closure is older, reloads with the
  // filters chosen by the time it ends.
  const currentFilters = useRef(filters);
  currentFilters.current = filters;

  const loadFirst = useCallback(
    async (wanted: PhotoFilters, keepOnFailure: boolean) => {
      const ticket = ++lists.current.asked;
      try {
        const answer = await fetchPage(teamId, siteId, wanted, 1);
        // A newer first page has been asked for, so this slower answer must not overwrite it.
        if (ticket !== lists.current.asked) {
          return;
        }
        lists.current.held = ticket;
        lists.current.heldFilters = wanted;
        setPage(answer);
        setItems(answer.items);
      } catch {
        // After an upload the old list is kept when the reload fails. After a filter change it is
        // cleared, since it would show photos of other filters.
        if (ticket !== lists.current.asked || keepOnFailure) {
          return;
        }
        // Tickets start at 1, so 0 matches no further page still on its way and its answer is
        // dropped.
        lists.current.held = 0;
        setPage(null);
        setItems([]);
      }
    },
    [teamId, siteId],
  );

  // Also runs when the team or site changes, because loadFirst is then a new function.
  useEffect(() => {
    loadFirst(filters, false);
  }, [filters, loadFirst]);

  const chooseStage = useCallback((stage: PhotoStage | null) => {
    // Returning the same object for the stage already chosen leaves the state unchanged, so the
    // effect does not load again.
    setFilters(current =>
      current.stage === stage ? current : { ...current, stage },
    );
  }, []);

  const chooseUploader = useCallback((uploader: number | null) => {
    setFilters(current =>
      current.uploader === uploader ? current : { ...current, uploader },
    );
  }, []);

  const more = useCallback(() => {
    if (page === null || !hasMorePages(page)) {
      return;
    }
    run(async () => {
      // The filters of the held list are used, not the chosen ones: while a new first page is
      // loading, page 2 must still continue the list on screen.
      const { held: ticket, heldFilters } = lists.current;
      try {
        const answer = await fetchPage(
          teamId,
          siteId,
          heldFilters,
          page.page + 1,
        );
        if (ticket !== lists.current.held) {
          return;
        }
        setPage(answer);
        setItems(current => appendPage(current, answer.items));
      } catch {
        // The button is offered again; the list stays as it was.
      }
    }, MORE);
  }, [page, run, teamId, siteId]);

  const upload = useCallback(() => {
    run(async () => {
      const picked = await pickImages(MAX_BATCH);
      // Picks that toPhotoFile turns into null are dropped; if none remain, pending stays null.
      const files = picked
        .map(toPhotoFile)
        .filter((file): file is FilePart => file !== null);
      if (files.length > 0) {
        setPending(files);
      }
    }, PHOTOS);
  }, [run]);

  const cancelUpload = useCallback(() => setPending(null), []);

  const uploadAs = useCallback(
    (stage: PhotoStage) => {
      // The files are taken before pending is cleared, so the batch goes on without the state and
      // cannot be started from it again.
      const files = pending;
      setPending(null);
      if (files === null || files.length === 0) {
        return;
      }
      run(async () => {
        setProgress({ current: 0, total: files.length });
        try {
          const result = await uploadSequentially(
            files,
            file => uploadSitePhoto(siteId, file, stage),
            (current, total) => setProgress({ current, total }),
          );
          // With nothing uploaded the list cannot have gained a photo, so it is not loaded again.
          // The reload is not awaited, and the summary does not wait for it.
          if (result.done > 0) {
            loadFirst(currentFilters.current, true);
          }
          showUploadSummary(result);
        } finally {
          // Runs on failure too, so the progress never outlives the batch.
          setProgress(null);
        }
      }, PHOTOS);
    },
    [pending, run, siteId, loadFirst],
  );

  return {
    filters,
    page,
    items,
    loadingMore: isBusy(MORE),
    pending,
    progress,
    chooseStage,
    chooseUploader,
    more,
    upload,
    uploadAs,
    cancelUpload,
  };
}
