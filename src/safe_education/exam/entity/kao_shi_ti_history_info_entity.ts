// A finished paper with its answers. Its question and option classes are this module's own:
// they bear the names of the exam page's but carry no `answered` mark.
import { f, record } from '../../../model/record';

export class QuestionOptions extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  content: f.str(),
  isTheAnswer: f.any(),
  isItSelected: f.any(),
}) {}

export class ExamBankManagement extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  orderId: f.int(),
  questionType: f.str(),
  stem: f.str(),
  questionOptions: f.list(f.obj(QuestionOptions)),
}) {}

export class KaoShiTiHistoryInfoEntity extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  // Written right after `name`, where the server's other clients expect it.
  examinerName: f.str(),
  orderId: f.int(),
  suitable: f.str(),
  examiner: f.int(),
  radioFraction: f.int(),
  multipleFraction: f.int(),
  examinationString: f.str(),
  fraction: f.any(),
  totalScore: f.int(),
  examDuration: f.int(),
  examBankManagement: f.list(f.obj(ExamBankManagement)),
}) {}
