// The two-step flow of finding the e-mail and of resetting the password: send a code, then use it.
import { useCallback, useState } from 'react';
import alert from '../../../platform/alert';
import {
  codeDigits,
  formatPhoneInput,
  stripPhoneFormatting,
} from '../../../ui/format';
import { useBusyAction } from '../../../ui/useBusyAction';
import { refusalOf } from '../refusal';
import { errorMessage, succeeded } from './recovery';

export interface AlertText {
  title: string;
  message: string;
}

/** One request of the flow, as a screen words and sends it. */
export interface FlowRequest {
  /** The first input check that fails, as its alert; null when the request may go. */
  check: () => AlertText | null;
  send: () => Promise<{ data: unknown }>;
  /** The failure alert's title, and its text when the server gives none. */
  failTitle: string;
  failFallback: string;
}

export interface RecoveryFlow {
  step: 1 | 2;
  /** The phone number as shown, with hyphens. */
  phone: string;
  /** Its digits, as every request sends them. */
  phoneDigits: string;
  setPhone: (text: string) => void;
  code: string;
  setCode: (text: string) => void;
  /** A request is in flight; every press of the screen waits for it. */
  busy: boolean;
  /** Sends the code (again); a success says so and opens step 2. */
  sendCode: (request: FlowRequest) => Promise<void>;
  /**
   * Sends the step-2 request; `onAnswer` gets the body of any 2xx answer and says whether it
   * could use it. An answer it could not use shows the request's failure alert.
   */
  confirm: (
    request: FlowRequest,
    onAnswer: (body: unknown) => boolean,
  ) => Promise<void>;
}

export function useRecoveryFlow(): RecoveryFlow {
  const [step, setStep] = useState<1 | 2>(1);
  const [phone, setPhoneText] = useState('');
  const [code, setCodeText] = useState('');
  const { run, busy } = useBusyAction();

  const setPhone = useCallback(
    (text: string) => setPhoneText(formatPhoneInput(text)),
    [],
  );
  const setCode = useCallback(
    (text: string) => setCodeText(codeDigits(text)),
    [],
  );

  const request = useCallback(
    async (flow: FlowRequest, onAnswer: (body: unknown) => boolean) => {
      await run(async () => {
        const problem = flow.check();
        if (problem) {
          alert.show(problem.title, problem.message);
          return;
        }
        try {
          const res = await flow.send();
          if (!onAnswer(res.data)) {
            alert.show(
              flow.failTitle,
              refusalOf(res.data).message ?? flow.failFallback,
            );
          }
        } catch (error) {
          alert.show(flow.failTitle, errorMessage(error, flow.failFallback));
        }
      });
    },
    [run],
  );

  const sendCode = useCallback(
    (flow: FlowRequest) =>
      request(flow, body => {
        if (!succeeded(body)) {
          return false;
        }
        alert.show('발송 완료', '입력하신 전화번호로 인증번호를 발송했습니다.');
        setStep(2);
        return true;
      }),
    [request],
  );

  return {
    step,
    phone,
    phoneDigits: stripPhoneFormatting(phone),
    setPhone,
    code,
    setCode,
    busy,
    sendCode,
    confirm: request,
  };
}

export default useRecoveryFlow;
