import { rule, shape } from '../parse';

/** What the booth lead routes answer, and when they count as done. */
export const leadsAnswers = {
  getLeadList: rule(shape.any),
  getExhibitorCredit: rule(shape.any),
  getLeadDataUseBarcode: rule(shape.any),
  AddLead: rule(shape.any),
};
