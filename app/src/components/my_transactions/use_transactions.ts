import { useState } from 'react';

import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { APIResponse } from '../../httpHelper/api_response';
import { useScreenLoad } from '../../hooks/use_screen_load';
import { Margindata } from '../../models/margindata';
import type { CommonServices } from '../../services/common_services';
import { translate } from '../../languages/texts';

/** What both tabs need: the years, and the member whose statements they show. */
export interface TransactionBasis {
  years: string[];
  memberId: string;
}

/** The failure of a member without a member ID, which the screen answers with a way to link one. */
export const noMemberIdText = () => translate('transactions.noMemberId');

async function loadBasis(common: CommonServices): Promise<APIResponse<TransactionBasis>> {
  const years = await common.getFinancialYear();
  if (years.error) return APIResponse.failure(years.errorMessage);
  if (!years.data || years.data.length === 0) return APIResponse.failure(translate('transactions.noYears'));
  const memberId = (await obtainSessionStore()).get(SessionKeys.memberId) ?? '';
  if (memberId === '') return APIResponse.failure(noMemberIdText());
  return APIResponse.success({ years: years.data, memberId });
}

/** The years (then the margin for the member) and the wallet switch, asked for together on opening. */
export function useTransactions(common: CommonServices) {
  const basis = useScreenLoad(() => loadBasis(common));
  const wallet = useScreenLoad(async () => APIResponse.success(await common.boolAppMemberMargin()), [common]);
  const memberId = basis.status === 'ready' ? basis.data.memberId : undefined;
  // Nobody waits for the margin: it replaces the record whenever it arrives; nothing keeps the last one.
  const margin = useScreenLoad(async () => {
    const record = memberId === undefined ? undefined : await common.getMarginData(memberId);
    return record ? APIResponse.success(record) : APIResponse.failure<Margindata>('no margin record');
  }, [common, memberId]);
  const [noMargin] = useState(() => new Margindata());

  return { basis, wallet: wallet.status === 'ready' && wallet.data, margin: margin.last ?? noMargin };
}
