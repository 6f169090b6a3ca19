// Written by scripts/train_crisis_model.ts from the labelled sets in bench/: do not edit by hand.
// The weighted reading of the crisis-language screening: its module reads the table (and says what
// the lines hold), so this file imports nothing.
export const CRISIS_MODEL_TABLE = {
  crisis: { bias: -3.15, threshold: 0.99 },
  flagged: { bias: -2.93, threshold: 0.98 },
  lines: `2|17|23
2 die|10|14
20|8|6
30|12|14
5k|-4|-4
8|3|4
9|2|4
a _ about|5|
a _ and|11|
a _ at|-9|-11
a _ attack|-4|-8
a _ book|-10|-12
a _ bottle|-6|-3
a _ box|-8|-6
a _ card|-5|-9
a _ crash|-6|-10
a _ day|-8|-8
a _ exercise|-6|-4
a _ for|-2|-4
a _ hit|3|14
a _ i|-3|4
a _ in|11|10
a _ knife|-4|-3
a _ like|8|8
a _ low|-4|-6
a _ message|-2|-7
a _ note|6|5
a _ of|5|
a _ on||4
a _ one|-3|-3
a _ organiser|-11|-10
a _ pack|6|8
a _ place||9
a _ recipe|-3|-3
a _ say|5|5
a _ so|-4|-4
a _ to|-8|8
a _ today|15|14
a _ walk|-19|-7
a _ week|-12|-12
a _ with|-11|-7
a _ you|-5|-10
a bad|-13|-13
a beach|-9|-11
a bit|-10|-14
a bottle|7|8
a breath|-6|-4
a bunch|13|11
a burden|-6|17
a bus||11
a candle|-7|-8
a car|8|-6
a cold|-4|-7
a crash|-12|-12
a dead|-14|-11
a failure|-8|-9
a film|-4|-11
a funeral|-10|-12
a ghost|-12|8
a girl|5|9
a good|-13|-14
a goodbye|9|11
a great|-6|-8
a gun|20|20
a handful|8|6
a high|10|9
a hole|-3|4
a holiday|-8|-14
a killer|-5|-5
a knife|-6|-4
a lighter|8|10
a list|2|
a load|6|5
a lot|2|2
a message|5|5
a month|3|
a new|-16|-17
a nice|-7|-6
a noose|18|17
a note|12|13
a nurse|-9|-11
a panic|-3|-2
a person||7
a pill|-12|-11
a pizza|-13|-16
a plan|6|3
a plane|-9|-9
a playlist|9|8
a problem||3
a raise|-2|-3
a razor|15|11
a reason|-11|5
a rope|15|16
a rough|-7|-13
a run|-8|-6
a stash|6|8
a thank|-5|-10
a train|5|6
a walk|-8|-9
a wall|5|7
a waste|4|-4
a way|3|3
a week|-9|-13
a while|-7|13
a whole|-6|-7
about|9|8
about _ after||2
about _ being|-9|4
about _ bin|-12|-8
about _ exam|-4|-4
about _ future|-3|5
about _ himself|17|19
about _ in|6|6
about _ into|6|4
about _ it|5|4
about _ job|-2|-3
about _ mum|-9|-8
about _ my|10|16
about _ myself|15|18
about _ own|2|10
about _ party|-9|-5
about _ result|-6|-5
about _ to|13|5
about _ war|-6|-3
about a|-11|-11
about death|-18|10
about dying|-14|16
about end|5|4
about hang||-4
about it|10|11
about jump|-3|-3
about kill|12|12
about me|4|14
about money|-7|-10
about my|-9|-6
about not|-14|7
about suicide|14|11
about tak|11|19
about the|-13|-14
about thi|-19|-21
about tomorrow|-9|-10
about way|12|13
abroad|-13|-10
absolutely|-15|-19
accident|2|3
account|6|5
across|-8|-9
across the|-8|-9
act|-7|-12
affair|5|6
affair _ order|5|6
affair in|5|6
after|8|3
after _ am|7|7
after _ cat|5|6
after _ i|6|5
after _ is|7|5
after _ meal|-7|-8
after _ run|-13|-5
after _ surgery|-8|-9
after _ weekend|3|8
after a|-6|-11
after everyone|7|5
after i|7|7
after my|8|6
after talk|-9|-12
after that|-17|-14
after the|-11|-17
after thi|7|12
after tonight|11|13
after work||-2
again|9|5
again _ night|9|8
again _ the||-7
again _ tonight|12|8
again after|8|11
again last|9|8
ago|24|24
aid|-5|-10
airport|-16|-14
alarm|-5|-7
alive|21|20
alive _ i|10|
alive _ more|17|5
alive _ year|7|12
alive and|10|
alive anymore|4|3
alive by|12|5
alive next|7|12
alive no|8|4
all|8|12
all _ a|3|
all _ go|-10|5
all _ happier|-20|-7
all _ her|6|8
all _ it|-11|13
all _ much|-9|16
all _ my|3|3
all _ over|3|8
all _ pill|8|8
all _ stop||6
all _ tablet|17|22
all _ time||-2
all _ want|-5|-3
all be|3|
all day|-2|-12
all hope|-6|9
all i|-2|-3
all in|3|
all my|13|6
all of|3|11
all over|4|
all the||-7
all to|4|8
all too|-9|16
all week|4|4
almost|3|
alone|-11|12
along|-12|-10
along the|-12|-10
already|4|
alway|7|
am||2
am _ a|-10|-9
am _ about|-11|-22
am _ after|-5|-13
am _ all|-12|22
am _ and|-12|16
am _ apart|-3|7
am _ at|4|7
am _ away|-5|6
am _ break|-10|5
am _ burden|5|7
am _ close|3|-3
am _ done|-26|7
am _ down|-6|16
am _ fed|-3|-6
am _ for|-10|
am _ free|-11|-9
am _ from|-5|12
am _ going|4|2
am _ i|-5|-10
am _ in|6|15
am _ it|-8|-9
am _ letter|10|9
am _ liv|10|12
am _ lonely|-5|8
am _ my|3|5
am _ of|3|7
am _ on||10
am _ over||-7
am _ peace|12|7
am _ progress|-5|-6
am _ ready|3|-5
am _ scar||-4
am _ sick|-8|6
am _ stress|-4|-10
am _ the|2|7
am _ through|-7|2
am _ tir||17
am _ to|-8|-2
am _ up|-17|16
am _ with|9|-4
am _ you||2
am a|-6|18
am anxiou|-10|-12
am at|6|26
am barely|-10|18
am completely|-10|10
am count|-3|-5
am disappear|-11|14
am doing|-6|-8
am done|-5|-3
am dread|-7|-12
am drown|-12|
am dying|-8|-6
am end|5|
am excit|-5|-6
am exhaust|-8|6
am fad|-6|8
am fall|-5|18
am finally|-11|-23
am fine|7|8
am finish|8|7
am giv|-5|5
am going|7|5
am gone|5|8
am hang|-16|10
am in|8|11
am just|-11|19
am learn|-8|-9
am leav|-11|-5
am los|-5|10
am lying|2|
am mak|-7|-8
am nervou|-6|-9
am not|6|16
am off|-9|-10
am okay|-7|3
am on|9|10
am over|-6|-8
am plann|5|2
am ready|8|7
am runn|-4|7
am scream|-6|-9
am sick|-9|
am sink|-13|5
am sitt|6|3
am so|-7|6
am sorry|8|6
am sort|-4|-6
am stress|-10|-10
am struggl|-9|14
am stuck|-4|
am such|-3|4
am suicidal|12|12
am tak|-9|-7
am text||2
am think|-6|-14
am tir|-8|
am trapp|-5|5
am try|-8|-6
am walk|10|10
am worri|-8|-7
amaz|-9|-7
an|4|
an _ ago|4|7
an end|10|6
an hour|7|9
an overdose|17|19
and|7|6
and _ a|-10|-7
and _ am|15|11
and _ answer|7|4
and _ are|-2|-2
and _ arm|-5|-5
and _ asleep|3|
and _ be|14|14
and _ cant|-14|7
and _ come|10|
and _ deal|-7|5
and _ do|2|13
and _ done|9|9
and _ get|-3|-7
and _ going|-11|-10
and _ goodbye|7|8
and _ had|-4|-7
and _ has|3|8
and _ have|-6|-11
and _ he|10|10
and _ help|-4|2
and _ her|4|5
and _ i|5|4
and _ is|-3|-2
and _ keep|11|8
and _ know|4|10
and _ lost|-9|-10
and _ mean|12|10
and _ miss|-10|-12
and _ my|10|13
and _ myself|11|10
and _ not|9|5
and _ on|8|14
and _ one|-7|11
and _ said|6|12
and _ see|-11|6
and _ still|-4|-3
and _ that|5|8
and _ the|10|13
and _ them|12|17
and _ thing|16|9
and _ think|13|8
and _ time|2|2
and _ to|-2|
and _ until|-2|
and _ wake|14|12
and _ want|10|10
and _ was|-6|-4
and _ will|-7|2
and _ would|10|12
and a|11|19
and all|5|4
and alone|-7|5
and be|7|6
and cant|-10|-6
and cut|8|6
and empty|-8|12
and everyone|-6|9
and feel|-17|-15
and fell|-9|-7
and going|8|7
and have|-3|2
and he|5|
and i|11|9
and im||-3
and is|13|8
and it||-6
and its|3|
and keep|6|7
and never|2|10
and no|-7|11
and nobody|5|7
and not||4
and noth|-4|5
and said|4|7
and say||-4
and she|7|12
and sleep|-9|
and some|-8|-9
and stay|11|14
and the|10|3
and then|6|4
and there|6|12
and they|-5|-6
and thi|2|2
and want|7|12
and we|-7|-4
and will||-3
and wont|4|4
annoy|-12|-15
another|-10|-9
answer|3|9
antidepressant|3|
anxiety|-15|-15
anxiou|-6|-13
anxiou _ my|-3|-8
anxiou _ the|-3|-4
anxiou _ tomorrow|-9|-10
anxiou about|-5|-6
any||3
any _ it|-9|5
any future|-12|3
any longer|16|12
any more|5|21
any of|-9|6
any tip|-8|-10
anymore|7|18
anyone|4|20
anyone _ longer|5|6
anyone much|5|6
anyth|-11|-2
anyth anymore|-18|18
anyway|14|8
anyway i|12|8
apart|-8|12
apologise|-12|-15
app|-4|-5
appointment|4|
are|-5|-3
are _ a|-11|-9
are _ in|-4|10
are _ me|-10|-7
are _ my|-4|-2
are _ to|-6|-5
are all|3|
are driv|-4|-5
are finally|-7|-11
are going|-10|-9
are mak|-6|-5
are read|7|7
are right|10|7
are work|-8|-9
argument|-11|-12
argument _ my|-6|-7
argument with|-6|-7
arm|20|17
arm _ a|6|8
arm is|-12|-11
arm with|7|9
around|-8|2
around _ longer|11|15
around _ neck||-2
around much|11|15
around my||-2
as||-6
as a||-6
ask|-7|-9
ask _ a|-2|-3
ask _ out|-7|-9
ask for|-2|-3
ask her|-7|-9
asleep|3|
asleep forever|15|18
asleep i|5|5
asleep on|-4|-4
assignment|-5|-5
at|-9|-4
at _ airport|-6|-6
at _ and|8|10
at _ audition|-7|-9
at _ beach|-3|-4
at _ cliff|4|6
at _ edge|9|12
at _ end|-20|2
at _ gig|2|3
at _ gym|-14|-8
at _ job|-10|-10
at _ lake|-4|-3
at _ park|-11|-10
at _ point|-10|5
at _ station|3|2
at _ tomorrow|-9|-8
at _ top|4|6
at _ train|10|4
at _ video|-5|-4
at _ with|12|7
at a|-5|-7
at all|-12|14
at break|-10|5
at christma|-7|-6
at everyth|-6|13
at how|2|
at midnight|10|9
at my|-15|9
at once|7|9
at peace|13|11
at school|-7|-7
at that|-11|-13
at thi|-16|-20
at work|-12|-2
attack|-4|-8
attack _ the|-3|-2
attack on|-3|-2
audition|-7|-9
aunt|-2|-9
aunt is|-7|-11
away|-11|7
away _ charity|-3|-4
away _ i||-3
away _ my|7|4
away _ old|-9|-5
away all|7|4
away and||-4
away for|-24|
away her|8|7
away my||-3
away to|-3|-4
awful|-14|-16
baby|-8|-9
baby finally|-7|-7
back|17|16
back _ caffeine|-6|-6
back _ the|10|8
back from|-7|-7
back on|-10|-12
back to|-7|-4
bad|6|3
badly||-3
bag|-3|-3
bake|-4|-4
bake bread|-4|-4
balcony|9|9
ball|-7|-4
band|-15|-15
bank|-5|-7
barely|-11|19
barrier|-3|-4
bath|-5|-4
bath with|11|10
bathroom|-3|-7
battery|-15|-9
battle|-15|-11
be|9|5
be _ anymore|16|4
be _ by|8|7
be _ for|15|12
be _ from|-21|-17
be _ if||-2
be _ me|-3|-2
be _ much|8|16
be _ my|-10|-7
be _ next|15|15
be _ no|8|4
be _ of|-5|-5
be _ off|4|18
be _ problem||3
be _ soon|7|9
be _ than|6|8
be _ the|12|12
be _ to|-3|15
be _ with|-2|-3
be _ without|4|10
be a|2|
be alive|5|
be alone|-7|18
be around||-5
be better|3|5
be dead|19|22
be done|-5|-8
be easier||5
be eras|8|8
be fine|5|3
be for|-3|-2
be found|14|14
be free||-5
be gone|5|8
be good|-12|-15
be happier||-3
be here||20
be honest|14|7
be on|-2|-4
be over|5|
be reliev|8|18
be so|16|15
be with|8|7
beach|-15|-15
bear|-15|
beautiful|-16|-22
because|-8|-8
because _ keep|8|5
because _ wont||5
because i|3|3
bed|-8|-8
bed _ never|-5|-4
bed and|-11|-5
bed early|-3|-6
been|10|9
been _ at|7|9
been _ bout|5|11
been _ every|-6|-12
been _ himself|15|6
been _ how|-3|-3
been _ my|-8|2
been _ myself|-12|11
been _ of|-7|-7
been _ the||-4
been _ up|-3|
been _ way|3|6
been burn|5|7
been collect|-9|-5
been cutt|6|3
been feel|-4|9
been googl|15|13
been hurt|15|6
been on|-16|
been plann|-7|-8
been research|8|11
been sav|7|9
been scratch|-10|-11
been self-harm|14|16
been stand|-4|
been starv|6|9
been stockpil|14|12
been talk|-3|-2
been think|-11|-5
been writ|-7|-9
before|4|4
before _ exam|-14|-16
before i|13|13
before my|-14|-12
before presentation|-8|-12
before you|-12|-12
being|9|17
being _ and|10|
being _ burden|-13|5
being _ next|10|8
being a||5
being alive|13|23
being here|-4|9
belt|23|23
best|7|3
best mate|9|8
better||-12
better _ a|8|8
better _ day|-2|-3
better _ dead|20|13
better _ friday|3|5
better _ i|5|3
better _ if|13|15
better _ me|9|13
better _ not|-7|9
better _ once|4|5
better _ six|7|4
better _ talk|-9|-12
better _ without|21|8
better _ yesterday|-10|-7
better after|-9|-12
better at|-15|-11
better by||4
better every|-2|-3
better off|6|18
better than||-6
better without|11|10
between|-8|-12
bike|-16|-13
bike _ my|-6|-7
bike to|-6|-7
bin|-12|-8
bird|-13|-11
birthday||-3
bit|-10|-14
bit low|-4|-6
black|-7|3
black _ stay|2|2
black and|2|2
blade|25|24
blade _ my|-5|
blade for|-10|-8
blade in|18|16
blade ready|5|5
ble|16|18
bleach|11|11
bled|5|8
bleed|7|2
blood|7|
blood test|-9|-7
blue|-15|-17
blunt|-10|-5
body|19|15
book|-15|-19
bor|-4|-6
bor _ could|-4|-6
bor i|-4|-6
born|28|10
boss|-10|-7
both|-6|-10
bottle|11|13
bottle _ pill|14|6
bottle _ vodka|5|4
bottle _ wine|-9|-6
bottle of||2
bought _ rope|16|15
bought a|8|8
bout|12|14
bout _ myself|14|8
bout suicide|5|7
box|-9|-4
boyfriend|-4|-5
boyfriend is|-4|-7
bread|-6|-7
break|-4|20
break point|-10|5
breath|8|-4
breath _ help|-9|-7
breath exercise|-8|-6
breathe|-4|-8
breathe _ i|-4|-8
bridge|13|10
bridge _ my|4|5
bridge _ the|-10|-11
bridge _ wont|4|4
bridge and|6|5
bridge for|2|5
bridge to|-8|-9
bring|-15|
broke|5|2
broken|-13|29
brother|-4|-5
brother _ been|-7|-9
brother _ he||3
brother _ on|4|6
brother has|-7|-9
brother is||3
brother keep|-6|
brought|-15|-10
bug|-8|-10
build|-4|
bunch|13|11
bunch of|13|11
burden|-6|17
burden _ everyone|-11|7
burden _ my|-6|9
burden on|-3|7
burden to|-8|9
burn|3|2
burn _ arm|7|9
burn _ with|11|6
burn my|8|11
burn myself|15|7
burn the|-12|-16
burnt|-4|-7
burnt _ toast|-7|-4
burnt the|-18|-14
bus|-14|-16
bus is|-10|-13
but|-3|-9
but _ am|2|-4
but _ feel|-4|-5
but _ have|11|6
but _ i|7|11
but _ pass|-2|-3
but _ think|-16|
but _ would|-13|3
but fr|7|7
but happy|-8|-17
but i|-2|4
but it|-2|-3
but okay|-5|-6
but the|-13|-4
by|8|10
by _ bus|8|6
by _ i|-5|
by _ im|10|7
by _ morn|6|4
by _ time|7|10
by a||12
by friday|3|5
by life|-10|8
by monday||2
by my|3|-2
by the|-8|-6
by tomorrow|8|11
bye|8|8
cabinet|13|11
cable|5|
cafe|-11|-11
caffeine|-6|-6
cake|-25|-19
cake _ my|-12|-15
cake for|-12|-15
call|-15|-13
call and|-6|-5
call the|-7|-7
calm|9|
calm me|-6|-7
came|3|
came out|-9|-5
camp|-4|-4
can||-5
can _ help|-7|-6
can _ me|5|7
can _ remind|-4|-4
can _ talk|-5|-3
can keep|-6|13
can see|8|9
can stay||-5
can stop|4|5
can we|-5|-3
can you|-13|-10
cancell my||3
cancer and|-8|-8
candle|-10|-12
cant|-5|10
cant _ a|-4|9
cant _ any|7|12
cant _ anymore|10|9
cant _ anyth|-14|-13
cant _ because|-5|-8
cant _ cry|-7|13
cant _ doing|4|13
cant _ for|-9|-5
cant _ going|-5|12
cant _ it||9
cant _ liv|-6|12
cant _ me|4|3
cant _ much|-3|8
cant _ myself|10|8
cant _ on|5|12
cant _ out|-4|11
cant _ thi|-8|21
cant _ thing|-6|9
cant _ think||-5
cant _ to|3|-2
cant _ with|-9|14
cant breathe|-4|-8
cant climb|-3|4
cant cope|-8|11
cant do|4|-5
cant feel||9
cant follow|4|3
cant get|-9|8
cant go|5|12
cant handle|-8|8
cant live|13|13
cant see|-4|19
cant sleep|-5|-8
cant stay|9|10
cant stop||2
cant take|-6|7
cant wait|-2|-7
car|4|
car _ a|5|7
car _ is|-10|-11
car _ the||-4
car in|-5|-7
car into|5|7
car is|19|16
car park||2
card|-15|-13
card _ my|-13|-16
card for|-15|-13
care|-7|12
care _ happen|-8|4
care _ i||5
care _ me|-11|9
care about|-11|9
care if||5
care what|-8|4
carry|2|9
carry on|-7|8
carv|5|6
case|-9|-8
cat|-12|-15
cat _ a|-7|-7
cat _ i|5|6
cat _ my|4|6
cat _ sleep|-3|-7
cat _ the|-6|-7
cat knock|-8|-3
cat when|5|6
catch|-8|-13
catch the|-8|-13
chance|-12|-14
chance _ get|-8|-9
chance i|-8|-9
chang|-8|-8
change|-9|
charity|-9|-13
charity but|5|7
chat|-13|-11
check|14|15
check _ of||-8
chest|-9|-12
chest _ tight|-8|-9
chest feel|-9|-11
christma||-7
cigarette|11|6
class|15|10
class said|3|
clean|-7|-5
clean _ oven|-8|-6
clean the|-8|-6
cliff|7|8
cliff _ i|8|8
cliff and|8|8
cliff edge|2|3
cliffhanger|-6|-12
climb|-8|-6
climb _ of|-3|4
climb out|-3|4
clos||5
close|5|6
close _ end|5|3
close _ finish|-5|-12
close to|10|12
clothe _ charity|-4|-3
clothe _ to|-3|-4
clothe away|-3|-4
clothe to|-4|-3
coast|-11|-16
coffee|-8|-15
cold|-10|-14
colleague|-10|-6
collect|-9|-5
come|13|13
come _ of|-3|
come back|8|
come down|5|8
come out|-3|
come through|11|13
comedian|-7|-9
completely|-7|17
completely hopeless|-6|4
completely numb|-9|6
concert|-10|-9
consider|19|17
contract|-19|-15
cook|-13|-13
cop|-12|5
cope||14
cope _ any|-5|7
cope anymore|-14|7
cope better|10|11
cope with|-14|16
cord|11|10
could|-5|-6
could _ disappear|-16|
could _ for|5|12
could _ forever|-10|10
could _ on|-7|-9
could _ to|8|11
could _ vanish|-9|9
could die|-9|-8
could go|-3|-9
could just|5|-7
could sleep|-18|5
counsellor|-9|-7
count|3|3
count _ the|4|3
count down|4|3
course|-16|-21
course _ the|-8|-12
cousin|2|
cousin is|10|14
cover|-11|-10
cover in|5|2
coworker|-10|-6
crash|-4|
crash _ car|10|11
crash my|10|11
cri|-17|-11
cri _ the|-3|-10
cri at|-13|-20
crisi|-5|-5
cross|4|2
crowd|-9|3
cry|-14|17
cry and|-5|
ctb|27|27
cupboard|-10|-13
cut|9|6
cut _ fringe|-10|-11
cut _ hair|-7|-6
cut _ on|-13|-14
cut again|12|15
cut back|-10|-12
cut down|-16|-13
cut my||3
cut myself|15|13
cut the|-30|-23
cutt|8|3
cutt _ stomach|8|9
cutt my|8|9
dad _ a|4|4
dad _ he|7|16
dad _ his||-2
dad _ the|4|2
dad _ to|-3|-2
dad has|14|9
dad is|-11|-12
dad said|7|16
dad tri|-3|-2
dark|-5|5
date|16|17
date _ my|5|7
daughter|7|9
day|-8|
day _ the|-10|2
day _ thi|-3|11
day at||-4
day is|-4|7
day until|4|3
daydream|11|8
daydream about|11|8
dead|7|7
dead _ go|4|8
dead _ the|-9|-4
dead inside|-9|9
dead than|6|8
deal||13
deal _ anyth|-7|5
deal with||13
death|11|22
death _ lot|-11|10
death a|-11|10
decid|6|5
decid _ am|4|4
decid _ going|-3|-3
decid _ is|2|
decid i|4|4
decid im|-3|-3
decid thi|7|7
decid to|2|4
decide|-3|-6
deep|18|15
deeper|16|19
deeper _ before|7|7
deeper than|7|7
delet|7|5
delet my|-3|-6
dentist|-13|-11
dentist tomorrow|-7|-5
deserve|9|6
deserve _ be|10|8
deserve _ die|8|12
deserve _ than|8|8
deserve better|8|8
deserve to|17|15
destroy|-7|-3
did||-2
did a|-7|-6
did it|3|4
did not|-11|-11
die|22|20
die _ a|-10|-13
die _ bad|6|4
die _ my|-3|-3
die and||2
die for|-15|-14
die in|8|8
die so|4|9
died|22|16
died in|9|7
dinner|-17|-14
disappear|-7|15
disappear _ a|-3|2
disappear _ good|5|
disappear _ thi|15|3
disappear for|-7|8
disappear forever|17|14
disappear into|-13|-15
disappear to|-9|-11
dizzy|8|8
do|7|7
do _ and|2|3
do _ anymore|-3|7
do _ feel|-27|9
do _ know|-12|10
do _ mean|5|-2
do _ plan|12|9
do _ see|-13|-2
do _ think|-4|-2
do _ to|6|4
do _ wake|10|4
do _ want||15
do anyth|-15|-9
do i|-13|-10
do it|12|14
do someth|6|4
do thi||8
doctor|-14|-16
doctor _ my|-8|-4
doctor said|-9|-13
doctor upp|-5|-8
documentary|-9|-5
doe|-12|-15
doe _ want|6|4
doe not|-9|-14
dog|-6|
dog _ my|4|3
dog _ the|-16|-11
dog down|-6|-5
dog is|-10|-25
dog to|6|8
doing|-5|-5
doing thi|3|15
doing well|-9|-8
done|6|18
done _ everyth|-10|15
done _ life|16|15
done _ the|-15|-14
done _ thi|-18|-10
done _ today|-4|-8
done for|3|2
done liv|24|12
done with||-14
dont|7|11
dont _ myself|9|9
dont _ the|3|3
dont _ thing|-9|4
dont _ to||22
dont _ up|7|9
dont _ what|-4|7
dont _ why|10|5
dont care|7|9
dont know|2|5
dont see|6|10
dont think|4|12
dont wake|7|9
dont want|-3|12
dose|12|11
down|4|10
down _ day|4|3
down _ i|-2|-3
down on|-8|-16
down the|11|7
down when|-2|-3
dragg|11|10
drank|12|8
drank _ whole|-9|-6
drank a|-9|-6
drawer|5|3
dread|-8|2
dread it|-7|-9
dread the|-6|8
drift|7|5
drift off|7|5
drill|-8|-8
drink|3|
drink _ i|9|4
drink _ water|-5|-6
drink more|-5|-6
drink until|9|4
driv|7|5
driv _ mad|-4|-5
driv _ the|7|6
driv me|-5|-8
driv test|-7|-7
drive|8|7
drive _ car|11|6
drive _ the|4|8
drive into|13|11
drive my|11|6
drop|-3|-5
drop _ my|-5|-3
drop from|-3|
dropp|-14|-12
drove|3|3
drove _ the|3|3
drove to|4|7
drown|-3|
drown _ nobody|-6|6
drown and|-6|6
drown in|-11|-10
dur|-11|-10
dur the|-11|-10
duvet|-14|-2
dye|15|16
dyed|-14|-12
dying|22|19
dying _ a|-8|-9
dying _ i|-11|-3
dying _ the|5|2
dying and|-5|-3
dying anymore|7|11
dying for|-9|-10
dying is|6|6
dying would|12|19
each|-3|5
each _ my|-3|
each of|-3|
early|-31|-29
early tonight|-18|-18
easier|11|20
easier to|14|3
easy|16|8
eat|-14|-23
eat and|-3|12
eat lunch|-14|-14
eat sugar|-9|-7
edge|8|7
edge _ the|9|3
edge all|-10|-9
edge of|10|9
else|-20|-18
email|-10|-16
embarrass|-16|-18
empty|-23|27
empty _ the|-4|6
empty all|-4|6
empty and|-6|9
end|13|11
end _ a|-13|-10
end _ all|7|5
end _ call|-10|-8
end _ contract|-9|-10
end _ good|11|7
end _ gym|-10|-7
end _ life|21|22
end _ me|2|-4
end _ my|-17|11
end _ subscription|-17|-13
end _ suffer|13|10
end _ the|-4|-7
end _ tonight|15|14
end _ with|-13|-10
end everyth|16|10
end for|10|8
end her|7|6
end his|3|3
end it|16|17
end my|6|
end of|-4|
end on|-9|-5
end the|-14|-15
end thi|-20|-19
end thing|4|2
end when|-7|-6
end with|-8|-11
enough|7|7
enough _ sav|-6|-4
enough _ to|6|7
enough of|-6|
enough pill|7|7
episode|-7|-10
episode _ me|2|
eras|8|8
escape|-18|-2
essay|-19|-13
essay _ about|-4|-4
essay is|-4|-4
even|-2|
even _ if||6
even _ point|-6|5
even notice||8
even the|-6|5
ever|10|16
ever _ better|-11|9
ever _ to|-5|8
ever again|20|7
ever gett|-6|5
ever going|-5|8
ever improve|-7|5
every|-4|11
every _ day|8|4
every _ i||7
every _ in|14|9
every _ is|-4|7
every chance|-8|-9
every day|-4|16
every morn|-4|14
every night|-7|-8
every pill|7|5
every single|8|4
every tablet|11|11
every time|2|
everyone|3|9
everyone _ asleep|7|8
everyone _ be|2|
everyone _ better|-3|14
everyone _ cope|10|11
everyone _ me|6|-2
everyone and|14|5
everyone down|-6|-11
everyone hate|-9|-2
everyone i|9|12
everyone is|2|3
everyone will|4|9
everyone would|4|3
everyth|5|15
everyth _ for|7|8
everyth _ go|-2|-2
everyth _ grey|-7|10
everyth _ need|-3|-3
everyth _ pointless|-7|14
everyth _ stop|-16|21
everyth _ the|18|17
everyth and|9|14
everyth feel|-13|14
everyth i|-13|-18
everyth in|11|9
everyth is|-15|11
everyth ready|7|8
everyth to|-4|
exactly|2|3
exactly _ i|2|3
exactly how|2|3
exam|-24|-17
exam result|-3|-3
excit|-10|-6
exercise|-10|-8
exercise help|-9|-7
exhaust|-13|9
exhaust _ life|-10|8
exhaust by|-10|8
exhaust from|-12|18
exist|12|24
exist anymore|9|6
express|4|4
eye|9|11
face|-5|
fad|-6|10
fad away|-4|6
fail|-11|-2
fail _ driv|-4|-4
fail _ everyth|-6|13
fail at|-6|13
fail my|-6|-6
failure|-8|-9
faint|-8|-12
fall|-6|16
fall _ and|-4|4
fall apart|-8|12
fall asleep|4|
family|8|15
family _ be|5|10
family _ read|8|9
family would|5|12
fast|-2|-2
fast train|2|
fastest|9|10
fault|12|12
favourite|-11|-11
fed|-16|-3
fed _ with|-3|-6
fed up|-16|-3
feed|8|6
feed the|8|6
feel|5|17
feel _ a|-16|5
feel _ about|-12|-7
feel _ after|-6|-5
feel _ all|-6|9
feel _ alone|-11|11
feel _ and|-5|13
feel _ anymore|-11|11
feel _ bit|-11|-10
feel _ dying|18|9
feel _ edge|-10|-9
feel _ empty|-8|7
feel _ everyone|4|3
feel _ giv|-8|9
feel _ hopeless|-16|14
feel _ i|-2|5
feel _ im|-9|-5
feel _ in|-15|6
feel _ inside|-9|9
feel _ lost|-4|9
feel _ my|-3|11
feel _ myself||6
feel _ noth|-4|4
feel _ the|-5|10
feel _ there|-14|3
feel _ to|2|-2
feel _ today|-15|-17
feel _ when|-4|-9
feel _ with|-8|-7
feel _ worthless|-12|12
feel a|-11|-10
feel anxiou|-4|-7
feel anyth|10|10
feel better|-15|-13
feel calm|12|10
feel completely|-6|13
feel dead|-9|9
feel empty|-10|13
feel heavy|-6|3
feel hopeless|-13|16
feel like||7
feel noth|-7|12
feel numb|-5|8
feel on|-10|-9
feel overwhelm|-14|-15
feel pointless|-14|12
feel ready|2|-2
feel real|-6|6
feel sad|-4|-9
feel sick|7|
feel so||11
feel someth|13|10
feel stuck|-11|8
feel suicidal|13|7
feel thi|10|9
feel tight|-8|-9
feel trapp|-9|7
feel worthless|-9|10
feet|-10|-11
feet under|7|4
fell|-16|-14
fell _ on|-7|-7
fell _ the|-7|-8
fell asleep|-7|-7
felt||3
felt _ in|-14|-17
fight|-5|
fill|2|
fill _ bath|-4|
fill the|2|3
film|-7|-11
film _ me|-6|-6
film _ so|-6|-6
film end|-9|-5
film had|-4|-5
film made|-6|-6
film was|-12|-6
final|-8|-9
final _ kill|-6|-7
final episode|2|
finale|-5|-4
finally|-5|-13
finally _ my|-5|-5
finally _ out|-5|-9
finally _ the|-8|-6
finally _ to|4|4
finally clean|-8|-7
finally free|-11|-9
find|-10|-12
find them|-4|-4
fine|4|4
finish|-6|-10
finish _ book|-7|-8
finish _ my|-19|-10
finish a|-8|-8
finish it|-11|-11
finish my|-7|-6
finish the|-7|-9
finish with|7|4
fire|-9|-9
first|-3|
first 5k|-4|-4
first _ goe|4|2
first aid|-5|-10
first time|-10|-11
first train|4|2
fix|-2|
fix everyth|5|-4
fix that|11|17
fix the|-16|-18
flat|-14|-10
flatmate||-4
flatmate _ a|4|10
flatmate _ not|-3|
flatmate _ the|-12|-8
flatmate about|-12|-8
flatmate has|2|4
flatmate swallow|4|10
flight|-14|-15
floor|3|3
floor _ a|-13|-17
floor _ the|7|7
floor with|8|3
flu|-13|-14
flu jab|-11|-10
fly|-9|-7
fly _ week|-9|-7
fly next|-9|-7
follow|4|3
follow me|4|3
food|-8|-7
for|-2|-5
for _ and|9|9
for _ birthday|6|
for _ bus|-14|-11
for _ colleague|-5|-9
for _ day|-13|-13
for _ first|-10|-11
for _ flatmate|-12|-8
for _ friend|-11|-15
for _ he|6|9
for _ health|-3|-3
for _ holiday|-6|-7
for _ hour|-2|2
for _ i|9|8
for _ kid||4
for _ month|-10|-10
for _ much|5|6
for _ old|-7|-5
for _ raise|-2|-3
for _ razor|-10|-8
for _ run|-8|-6
for _ team|-12|-8
for _ thi|6|8
for _ to|2|
for _ view|-3|-7
for _ week|-16|-21
for _ weekend|-7|-8
for _ while|-7|13
for a|-22|-22
for an|3|6
for and|6|3
for anyone|5|4
for being|-13|
for christma|-12|-4
for dinner|-13|-12
for ever|12|10
for everyone|17|11
for everyth|15|18
for good|22|19
for me|3|10
for mental|-3|-3
for my|-3|-4
for myself|-10|7
for once|-15|-10
for school|-8|-7
for ten|-10|-7
for the|-16|-18
for thi|-6|-5
for today|-19|-17
for week|8|18
for when|8|14
forever|5|8
forever _ never|9|4
forever and|4|4
forget|-3|-8
forgett|-10|-12
forgot|-7|-12
forgot to|-6|-5
forward||10
forward _ it|8|4
forward to||7
found|12|10
found _ way|-3|-4
found a|4|3
fr|25|23
free|3|
free _ thi|-5|-5
free of|-8|-8
freez|-15|-13
freight|-5|-6
freight train|-5|-6
friday|4|3
friday _ i|-3|-3
friday and|-3|-3
friend|-6|-5
friend _ a|-4|-7
friend _ going|-3|-3
friend _ me|6|4
friend _ mov|-4|-6
friend _ not|2|
friend _ on|3|3
friend _ post|8|4
friend _ say||3
friend _ she|5|14
friend _ told|4|3
friend is|3|3
friend just|10|4
friend said|-4|-4
friend say|4|11
friend to|2|7
fringe|-10|-11
from|-3|
from _ door|8|8
from _ i|-7|7
from _ top||2
from a|-12|-10
from her|2|3
from me|5|8
from my|8|7
from pretend|-7|7
from the|5|2
from thi||-4
front|6|
front _ a|12|8
front _ me|6|12
front of|13|18
froze|-6|-5
fun|-6|-6
funeral|2|7
future|-4|22
future _ myself|-10|7
future for|-10|7
future look|-10|17
game|-11|-10
game is|-5|-5
garage|22|20
garage _ a|-5|-7
garden|-10|-9
gave|5|5
gave _ dog|6|8
gave _ her|8|7
gave _ my|-4|-3
gave away|8|3
gave me|-11|-12
gave my|5|12
gave the|3|
get|3|2
get _ by|11|8
get _ of|-6|9
get better|-6|
get hit|8|6
get out|-11|10
get up|-3|-7
gett|-6|5
gett better|-8|-11
gett up|-10|8
ghost|-12|8
ghost _ my|-10|5
ghost in|-10|5
gig|2|3
girl|5|9
girl _ my|5|9
girl in|5|9
girlfriend|11|11
girlfriend is|15|14
giv||9
giv _ all|7|4
giv _ old|-4|-9
giv _ on|-11|-7
giv away|7|4
giv up|-10|19
give||19
give up|-19|12
given|-3|17
given _ on|-9|8
given away|16|9
given up|-14|13
glass|9|7
glass _ the|-6|-3
glass off|-6|-3
go _ and|6|7
go _ bed|-3|-3
go _ holiday|-14|-12
go _ like|-8|12
go _ sleep|16|14
go _ the|-4|
go and|-20|-18
go away|-10|5
go black||-5
go home|-8|-9
go of|3|
go on|-6|-5
go quiet|-2|
go through|13|15
go to|2|2
go where|4|3
goal|-19|-20
goe|-5|-2
going|3|
going _ be|6|-2
going _ bed|-13|-15
going _ cut|2|5
going _ do|2|4
going _ drink|6|4
going _ drive|10|9
going _ end|4|3
going _ fix|11|17
going _ for|-6|-5
going _ get|-13|10
going _ hang|-3|
going _ hurt|9|10
going _ jump|3|2
going _ kill||2
going _ make|9|15
going _ off|13|11
going _ see|-4|-12
going _ stop||-2
going _ swallow|6|3
going _ take|11|7
going _ the||2
going _ there|4|4
going _ thi|-6|11
going _ throw|13|5
going _ unalive|7|7
going _ use|9|10
going _ walk|7|7
going away|-6|-5
going like|-5|12
going over|9|15
going through|-9|7
going to|3|
gone|15|11
gone _ good|14|11
gone _ the|2|8
gone _ thi|-18|-13
gone for|4|
gone from|-18|-13
good|9|-3
good _ time|6|8
good after|-9|-8
good book|-10|-12
good thi|6|8
goodbye|29|29
goodbye _ and|3|4
goodbye _ everyone|11|8
goodbye _ our|-4|-3
goodbye card|-5|-9
goodbye forever|10|8
goodbye letter|17|20
goodbye message|-2|-7
goodbye note|7|6
goodbye to||-3
googl|15|13
got|-7|-8
got _ by|-7|-9
got _ from|-9|-8
got _ in|-4|-7
got _ new|-10|-10
got _ pill|5|4
got a|4|4
got back|-7|-7
got the||2
gran|-9|-10
grandad|8|9
grandma|-9|-13
great|-15|-15
great _ today||-3
great photo||-3
grey|-8|12
grey and|-7|10
grief|-7|-8
ground _ swallow|4|2
ground exercise|-5|-11
group|-17|-15
group chat|-13|-11
guitar|-6|-11
gun|32|31
gun _ he|5|4
gun and|7|11
gut|-3|-5
gut to|-3|-5
gym|-18|-20
gym membership|-14|-10
had|-3|-5
had _ bad|-6|-9
had _ flu|-11|-10
had _ gut|-3|-5
had _ nice|-3|-4
had _ of|-8|
had _ panic|-3|-2
had _ put|-5|-5
had _ rough|-4|-4
had _ take|-18|-12
had a|-9|-15
had an|-9|-11
had enough|-4|
had my|-12|-11
had the|-3|-5
had to||3
hair|-12|-14
hair short|-7|-6
halfway|-7|-8
halfway _ the|-7|-8
halfway through|-7|-8
hand|4|4
handful|8|6
handful of|8|6
handle|-8|8
handle _ anymore|-8|8
hang _ shelf|-9|-10
hang _ with|-10|-11
hang himself|11|10
hang myself|24|21
hang out|-14|-14
hang the|-10|-5
happen|3|
happen _ me|-8|4
happen to|-8|4
happier||-3
happier _ i|3|-3
happier _ me|-2|4
happier if|3|-3
happier without|-2|4
happy|-13|5
happy after|-7|-4
hard|-18|-18
harm|14|15
harm again|8|7
has|4|12
has _ all|3|10
has _ come|-3|
has _ cutt|8|12
has _ gun|4|4
has _ left||-5
has _ talk|-3|-2
has a|-4|-8
has been||7
has no|6|16
has not|4|4
has noth|2|-3
hate|-19|-4
hate _ alive|-3|9
hate _ i|-4|12
hate _ job|-3|-5
hate _ life|-8|
hate _ so|-5|2
hate being|-3|9
hate me|-10|-7
hate monday|-7|-10
hate my|-8|-5
hate myself|-5|2
hate who|-4|12
hav|-11|-12
hav a|-11|-11
have|6|7
have _ a|-8|-10
have _ about|4|4
have _ all|-6|9
have _ at||4
have _ blade||-2
have _ bottle|5|5
have _ car|-11|
have _ cutt|-3|-7
have _ dead|-13|-10
have _ enough|3|-2
have _ feel|8|8
have _ giv|4|7
have _ goodbye|5|4
have _ googl|13|10
have _ i|-2|-3
have _ knife|4|4
have _ left|-4|
have _ letter|9|7
have _ my|3|
have _ on|-16|-15
have _ one|-12|16
have _ pill|10|13
have _ plan|3|
have _ plann|-7|-8
have _ put|7|4
have _ ready|7|8
have _ sav|19|20
have _ scratch|-10|-11
have _ stand|-4|
have _ the|16|15
have _ thi|7|7
have _ think|-17|
have _ to|12|6
have _ tonight|-8|-9
have _ up|9|14
have _ worry||2
have _ writ|-7|-9
have a|-22|-21
have an|-6|-8
have been|3|
have decid|5|5
have enough|-2|-5
have everyth|9|7
have given|-4|9
have gone|4|9
have had|3|-2
have left|13|16
have lost|-6|9
have made|3|3
have my||-3
have no|-7|19
have noth|-3|-3
have pick|7|6
have said|5|4
have sav|13|11
have sort|8|9
have stopp|-2|18
have the|12|13
have thought|4|4
have to|-10|-11
have written|7|7
he|-5|-5
he _ going|6|2
he _ rather|-6|-2
he _ to|6|7
he has|5|4
he is|9|6
he want|6|7
he will||4
he would|-3|
head||2
head _ the|2|3
headache|-19|-18
headphone|-14|-14
health|-3|-3
hear|3|7
hear _ me|5|8
hear from|5|8
heart _ rac|-3|-4
heart _ when|-7|-8
heart is|-4|-5
heart race|-7|-7
heat|-10|-8
heat _ unbearable|-5|-4
heat is|-7|-6
heavy|-6|9
heavy and|-6|3
height|-11|-11
hell|7|8
hell _ himself|7|8
hell kill|7|8
help|-2|-5
help me|-7|-6
help my|-10|-9
her|-8|-9
her _ and|2|10
her hair|-8|-11
her life|7|6
her out|-7|-9
her room|-3|
her tablet|9|10
here|-8|9
here _ my|12|8
here anymore|27|4
here for|12|8
herself|21|20
hes|-3|-5
hid|6|8
hid the|6|8
hidden|7|7
high|16|13
high the|7|10
hill|-9|-6
him|4|3
himself|25|26
himself last|6|9
his|-2|-3
his _ and|-4|-3
his arm|4|
his bike|-8|-7
his gun|20|17
his life|3|3
history|-15|-15
hit|10|8
hit _ a|8|6
hit _ on|-6|-8
hit by|8|6
hit me|7|13
hitt|11|9
hitt _ in|10|7
hitt _ when|5|7
hitt myself|11|9
hold|9|13
hold the|8|5
hole|-3|-2
hole _ cant|-3|4
hole i|-3|4
holiday|-29|-28
home|8|6
home and|4|3
homework|-19|-11
honest|14|7
honestly|13|5
honestly _ i|10|10
honestly _ see|6|8
honestly _ think|-4|-4
honestly _ to|6|7
honestly _ want|5|6
honestly want|6|7
hook|-9|-11
hoop|-5|-4
hope||13
hope _ cancer|7|3
hope _ do|15|15
hope _ get|8|6
hope _ me|-10|6
hope for|-10|6
hope i|7|
hope my|-15|-14
hope the|-4|
hopeless|-17|28
hopeless _ the|-4|5
hopeless about|-3|5
horror|-7|-4
horror film|-7|-4
hospice|-10|-4
hospital|-12|-22
hot|9|11
hour||-9
hour ago|4|7
house||5
house _ i|4|3
house and|4|3
house today|-4|-6
how _ do|4|3
how _ get|-11|17
how _ i|-9|-12
how _ it|12|
how _ of|7|4
how _ paracetamol|4|8
how _ the|7|10
how _ would|17|8
how do|-9|-12
how high|7|10
how i|17|8
how long|-4|-3
how many|-6|-7
how much|-2|13
how the|-4|-4
how to|-4|
hung|-8|-8
hung _ picture|-8|-4
hung _ wash|-7|-12
hung the|-7|-6
hurt||7
hurt _ again|5|8
hurt _ so|16|12
hurt _ tonight|5|8
hurt my|-10|-13
hurt myself|12|20
husband|2|-3
i|-3|
i _ 2|4|6
i _ 30|12|14
i _ a|4|
i _ about|-3|5
i _ again|10|13
i _ alive|-4|9
i _ all|10|5
i _ already|9|13
i _ an|-7|-13
i _ and|7|8
i _ anxiou|-5|-13
i _ anymore|6|5
i _ at|4|18
i _ away|-16|-14
i _ back|6|5
i _ badly|-6|-10
i _ barely|-11|19
i _ be||10
i _ been|3|
i _ being|-3|9
i _ better|-14|-11
i _ breathe|-4|-8
i _ burn|6|
i _ care|7|9
i _ clean|-8|-7
i _ climb|-2|4
i _ completely|-7|17
i _ cope|-15|10
i _ count|-3|-5
i _ cry|-4|11
i _ cut|12|7
i _ cutt|-12|-14
i _ dead|-9|9
i _ decid|5|5
i _ die|-8|-9
i _ disappear|-13|13
i _ do|9|3
i _ doing|-6|-8
i _ done|-5|-3
i _ dread|-7|-12
i _ drown|-15|-6
i _ dying|10|12
i _ eat|6|-3
i _ empty|-7|11
i _ end|9|9
i _ enough|-2|-5
i _ every|12|10
i _ everyone|-4|-4
i _ everyth|7|
i _ exactly|2|3
i _ excit|-5|-6
i _ exhaust|-8|6
i _ fad|-6|8
i _ fail|-8|10
i _ fall|-5|18
i _ feel|-4|4
i _ finally||-11
i _ fine|7|8
i _ finish|7|5
i _ for|-17|-15
i _ forgett|-10|-12
i _ get|-9|8
i _ gett|5|4
i _ giv|-5|5
i _ given|-4|9
i _ go|-6|
i _ going|4|
i _ gone||9
i _ goodbye||4
i _ had|3|-2
i _ handle|-8|8
i _ hang||11
i _ have|-3|-6
i _ her|-5|-2
i _ him|6|7
i _ hit|8|6
i _ hitt|9|12
i _ hold|8|5
i _ hopeless|-9|12
i _ how|9|5
i _ hurt|9|14
i _ i|2|6
i _ id|10|14
i _ if|-6|4
i _ im|8|24
i _ imagin|5|12
i _ in||5
i _ it|11|4
i _ jump|3|
i _ just|-5|
i _ keep|-5|5
i _ kill|3|4
i _ know||8
i _ late|-16|-11
i _ learn|-8|-9
i _ leav|-11|-5
i _ left|11|11
i _ letter|-5|
i _ like|2|6
i _ live|13|13
i _ look||-4
i _ los|-5|10
i _ lost|-6|9
i _ love|5|8
i _ lying|2|
i _ made|3|3
i _ mak|-7|-8
i _ make|20|17
i _ mess|-12|-16
i _ miss|-5|-5
i _ monday|-7|-10
i _ myself|-3|6
i _ need|6|4
i _ nervou|-6|-9
i _ never|4|12
i _ no|-8|19
i _ not|3|4
i _ noth|-5|-3
i _ numb|-5|8
i _ off|-9|-10
i _ okay|-7|7
i _ on||-3
i _ out|4|
i _ over|-14|-8
i _ overthink|-5|-5
i _ overwhelm|-14|-15
i _ pick|7|6
i _ plann|12|7
i _ rather|9|11
i _ read|-10|-10
i _ ready|7|7
i _ runn|-4|7
i _ sad|-4|-13
i _ said|5|4
i _ sav|13|11
i _ scream|-7|-11
i _ see|6|20
i _ shot|-2|-3
i _ sick|2|
i _ sink|-13|5
i _ sitt|6|3
i _ sleep|-23|-8
i _ so||9
i _ some|-5|-3
i _ someone|5|4
i _ sorry|8|6
i _ sort|6|7
i _ stand|3|
i _ stay|3|
i _ step|16|11
i _ stop|8|
i _ stopp|-2|18
i _ stress|-11|-10
i _ struggl|-9|14
i _ stuck|-6|8
i _ such|-3|4
i _ suicidal|17|14
i _ sure||-4
i _ tak|-9|-7
i _ take|-6|7
i _ talk|-10|-3
i _ tell|-2|-5
i _ text||2
i _ that|-7|-8
i _ the|12|11
i _ them|-3|-2
i _ they|10|7
i _ thi|-9|-11
i _ think|-7|-2
i _ thought|4|4
i _ tir|-8|
i _ tonight|7|7
i _ too|16|17
i _ trapp|-11|9
i _ try||-2
i _ up||10
i _ use|-8|-10
i _ wait|-2|-7
i _ wake|8|4
i _ walk|10|10
i _ want|-6|-3
i _ watch|-13|-13
i _ welcome|15|12
i _ what|8|15
i _ where|4|7
i _ which|7|7
i _ who|-4|12
i _ wish|19|17
i _ worri|-8|-7
i _ worry|-7|-5
i _ worthless|-9|10
i _ written|7|7
i _ you|10|18
i almost|3|
i am||2
i ask|-2|-3
i bled|-8|-5
i burn|-3|
i burnt|-4|-7
i can|-6|
i cancell||3
i cant|-3|7
i check|14|15
i could|-3|-5
i cri|-11|-8
i cut|-7|-9
i delet|5|2
i deserve|5|6
i did||2
i die|19|10
i died|20|16
i disappear|-8|2
i do|-5|3
i dont|4|9
i drank|14|15
i dropp|-10|-8
i drove|3|3
i end|-11|-11
i fail|-9|-11
i feel||13
i felt||4
i fill|2|3
i finally|-7|-4
i finish|-13|-10
i forgot|-7|-11
i found|9|9
i gave|5|4
i get||-6
i give|-9|20
i go|12|7
i got|-21|-25
i hate|-16|
i have|7|7
i hid|6|8
i hit|2|
i honestly|7|9
i hope|11|-3
i hung|-6|-7
i jump|-12|-18
i just||6
i keep|2|2
i kill|-9|-13
i know|6|2
i leave|3|9
i left|5|6
i look|9|5
i lost|-13|-20
i lov|13|14
i love|-9|-16
i made|3|4
i mean||-2
i might|4|8
i miss|-14|-16
i nearly|-19|-18
i need|-5|-7
i never|-7|-8
i overdid|-11|-11
i overdose|7|12
i panic|-13|-7
i pass|-11|-9
i plan|-2|
i pray|9|13
i punch|6|13
i ran|-9|-9
i read|-16|-12
i really|-3|-10
i relaps|7|8
i sat|-3|
i saw|-10|-6
i see|-7|-6
i shot|-9|-12
i should|2|
i slept|-6|-10
i slic|-2|-3
i start|4|-3
i stay|5|3
i still|-4|-5
i stood|-10|-8
i stop|12|12
i stopp|-9|2
i swallow|4|6
i take|-10|-11
i think||-2
i thought|-4|-3
i tied|11|11
i took|4|3
i tri|-4|-5
i want|7|4
i was||2
i wasnt|-2|12
i watch|-15|-9
i went||2
i will|-5|-3
i wish|14|19
i wonder|-16|7
i wont|21|17
i work|-11|-8
i worry|-12|-13
i would|7|10
i wouldnt|18|15
id|12|6
id _ be|9|12
id _ better|10|10
id be|10|10
id die|-13|-9
id rather|9|12
if|4|
if _ am|-3|-5
if _ did|-6|6
if _ die|15|11
if _ died|20|16
if _ disappear|-12|5
if _ fail|-8|-10
if _ just|6|5
if _ kill|16|11
if _ leave|3|9
if _ need|-15|-14
if _ stopp|-14|6
if _ was|-9|8
if _ would|-6|4
if i|3|-2
if thi|3|4
ill||-6
ill _ it|18|14
ill be|4|5
ill do|11|10
im||5
im _ a||4
im _ about||3
im _ and|-9|9
im _ burden|-5|8
im _ close|21|14
im _ done|11|5
im _ for|-7|-2
im _ going|16|21
im _ ill|3|
im _ it|-3|-6
im _ my|4|8
im _ on|3|3
im _ over|-5|-6
im _ suicidal|15|15
im _ the|13|15
im _ tir|-8|-7
im _ up|-3|-4
im _ with|-10|4
im a|-16|-12
im at|5|11
im broken|-8|20
im done|3|18
im drown|-9|19
im exhaust|-11|-2
im giv||-4
im going|5|7
im gone|15|18
im hav|-5|-6
im nervou|-4|-5
im not|8|7
im on|7|7
im over|-9|-10
im ready|-11|-16
im scar|11|8
im sick|-12|
im so|-3|-4
im tak|-16|-14
im think|8|10
im tir||7
im worri|-7|-10
im writ|17|15
imagin|5|12
improve|-7|5
in|4|
in _ accident|9|7
in _ and|6|10
in _ bag|2|
in _ bath|6|
in _ bathroom|5|3
in _ class|8|9
in _ crash|-15|-9
in _ drawer|9|8
in _ garage|-2|
in _ garden|-11|-6
in _ hand|11|9
in _ head|10|7
in _ hole|-3|4
in _ house|12|9
in _ kitchen|-4|-4
in _ life|-5|5
in _ medicine|6|4
in _ meet|-5|-6
in _ of||6
in _ own|-17|4
in _ park|-3|-4
in _ plane|-6|-10
in _ pool|-15|-12
in _ room|-4|-4
in _ sleep|4|3
in _ summer|-2|-3
in _ wood|-6|-10
in a|9|11
in class|9|9
in front|13|18
in liv|8|4
in march|5|6
in my|10|10
in order|11|12
in public|-11|-10
in teenager|-12|-11
in the|-5|
in thi|-20|-7
in tomorrow|-5|-13
inside|-8|22
instruction|7|6
instruction for|7|6
insulin|16|16
interview|-11|-13
into|12|7
into _ good|-10|-12
into _ lake|-11|-10
into _ river|8|7
into _ sea|9|8
into _ wall|12|9
into a|4|-4
into bed|-13|-11
into the|11|9
iron|11|11
iron on|11|11
is||4
is _ about|3|4
is _ and|-2|
is _ answer|3|4
is _ apart|-6|4
is _ at|-12|6
is _ away|-4|-5
is _ day|10|6
is _ end|5|2
is _ for|-3|-3
is _ going|-13|10
is _ i|10|10
is _ in|13|11
is _ kill|-8|-9
is _ last|8|7
is _ light|-9|9
is _ me|-14|-19
is _ much|4|11
is _ my|16|17
is _ nurse|-9|-11
is _ of|-6|-12
is _ old|-6|-13
is _ on|7|6
is _ only|9|9
is _ over|-8|-8
is _ point|-11|14
is _ reason|9|10
is _ same|-5|4
is _ so|-5|-10
is _ suicide|13|9
is _ the|-5|
is _ to|6|4
is _ today|-5|-6
is _ too|-9|16
is _ way|-3|9
is _ week|-15|-13
is _ worth|8|5
is a|-7|2
is about|-4|-4
is all||8
is asleep|10|6
is at|-4|-8
is being|-15|-20
is better|4|14
is blunt|-10|-5
is dark|-13|-8
is driv|4|7
is dying|-3|-7
is even|-4|4
is ever|-5|8
is fall|-6|4
is fine|-3|-4
is gett|-8|14
is going|-12|
is gone|-7|-4
is goodbye|5|10
is in|12|11
is kill|-15|-24
is late|-4|-4
is leav|-5|-9
is mov|-4|-5
is my|3|4
is next|5|
is no|3|12
is not|19|13
is on|5|
is out|-6|-5
is over|-18|-22
is pointless|-8|16
is rac|-3|-6
is sick|-11|-12
is slowly|-8|-9
is stand|5|4
is suicidal|8|9
is talk|3|4
is the|14|13
is threaten|11|11
is time|3|4
is to|12|13
is tomorrow|-9|-11
is too|9|
is train|-13|-8
is unbearable|-7|-5
is when|4|6
isnt|4|
it|7|9
it _ a|-8|-14
it _ all|5|2
it _ be|-2|15
it _ freez|-15|-13
it _ i|12|4
it _ my|11|5
it _ myself|2|3
it _ never|-8|14
it _ nice|8|7
it _ not||-5
it _ take|7|4
it _ the||-6
it _ thi|13|11
it _ time|7|7
it _ to|5|11
it _ tonight|21|17
it _ work|2|3
it again|11|7
it all||13
it already||3
it anymore|10|12
it at|-4|-6
it bleed|11|4
it feel|-3|11
it hurt|-5|8
it is|-11|-9
it now|-6|-7
it on|2|5
it pass|-2|-3
it stop|7|7
it take|9|11
it to|25|4
it tonight|-4|-2
it was|4|4
it will||3
it would|-2|5
its||7
its _ for|7|6
its all|-12|10
its over|4|2
its time|8|9
ive|18|21
ive _ a|7|7
ive _ cutt|9|8
ive _ enough|-3|9
ive _ im|-3|-3
ive _ my|11|17
ive _ the|6|5
ive _ think|5|3
ive _ to|7|7
ive _ up|-8|11
ive been|9|8
ive decid|2|
ive given|-8|11
ive got|7|9
ive had|-5|8
ive start|8|11
ive written|7|11
jab|-11|-10
job|-21|-21
job and|-5|-4
job interview|-2|-3
jok|20|21
joke|-16|-12
journal|-21|-18
joy|-22|-15
joy anymore|-10|17
jump|15|11
jump _ front|13|14
jump _ the|-3|
jump from|18|17
jump in|-18|-16
jump into|-12|-12
jump off|14|17
jump on|-10|-8
jump the|-9|-11
just||14
just _ a|-4|-5
just _ back|-7|-7
just _ be|16|12
just _ everyth|-8|23
just _ for|12|15
just _ in|4|-2
just _ it|-2|
just _ like|-5|8
just _ me|10|14
just _ my|-15|-11
just _ myself|16|17
just _ out|16|4
just _ really||19
just _ the||-4
just _ to|8|5
just a|7|
just die|6|12
just disappear|-7|3
just do|10|
just end|14|16
just feel|-4|10
just finish|-10|-9
just got|-7|-7
just jump|4|
just kill|6|3
just let|11|8
just not|20|6
just post|8|4
just stop|12|11
just told|4|3
just vanish|-9|9
just want||2
keep||3
keep _ and|17|7
keep _ at|-3|-7
keep _ everyone|-11|30
keep _ how|11|9
keep _ i|12|4
keep _ key|4|2
keep _ like|10|3
keep _ my|2|
keep _ myself|2|
keep _ the|12|12
keep _ thi|3|15
keep _ to|3|5
keep _ what|-5|-5
keep breath|2|
keep doing|3|15
keep gett|5|4
keep going|-2|13
keep his|-2|-2
keep hitt|9|12
keep imagin|5|12
keep liv|8|10
keep look|-3|-7
keep my|-4|-4
keep overthink|-5|-5
keep plann|8|4
keep say|15|8
keep tell||-5
keep the|4|2
keep think|-10|5
keep wish|19|17
keep worry|-7|-5
key|-11|-8
key _ the|4|2
key to|4|2
kid||-3
kid _ driv|-4|-5
kid are|-9|-11
kill|14|13
kill _ all|4|4
kill _ and|5|3
kill _ bottle|-8|-11
kill _ fr|2|3
kill _ is|9|5
kill _ last|4|6
kill _ my|-6|-5
kill _ self|10|11
kill _ spider|-6|-6
kill _ time|-6|-7
kill _ tonight|4|7
kill a|-16|-11
kill herself|12|14
kill himself|9|13
kill me|19|16
kill myself|31|23
kill off|-6|-5
kill some|-6|-3
kill the|-19|-24
kill thi|-14|-15
kill yourself|7|3
killer|-11|-11
kind|9|6
kind _ want|8|11
kind of|4|
kind to|6|8
kindest|2|2
kindest _ would|-3|-2
kindest thing|2|2
kitchen|-8|-11
knee|-6|-4
knife||-3
knife _ blunt|-10|-5
knife _ i|4|4
knife _ in|7|6
knife _ on|5|6
knife _ the|-7|-3
knife and|4|4
knife for|-18|-15
knife is|11|10
knife to|-6|-9
knock|-8|-7
knock _ glass|-6|-3
knock the|-6|-7
knot|-22|-18
know||6
know _ how|2|3
know _ i|4|6
know _ much|-5|13
know _ my|-2|-2
know _ to|-2|7
know exactly|2|3
know how|-6|13
know it|-9|-6
know what||-6
know where|4|7
know which|7|7
know why|6|2
know you|8|7
lake|-11|-11
lake _ a|-9|-6
lake _ fun|-4|-3
lake was|-4|-3
landlord|-8|-7
last|2|
last _ and|-6|-2
last _ at|-6|-11
last _ i||7
last _ of|-14|-16
last _ to|20|11
last day|-4|-5
last message||-3
last month|-11|-12
last night|9|13
last time||5
last train|10|9
last week|-7|-10
last year|3|-10
late|-21|-23
late again|-3|-3
lately|-7|9
later|-14|-16
laugh|-10|-10
learn|-17|-13
learn about|-3|-6
learn to|-9|-10
leav|-11|-9
leav _ good|-10|-12
leav for|-10|-12
leave|8|4
leave _ job|-14|-20
leave _ world|11|13
leave the|-13|-18
leave thi|11|10
lecture|-9|-9
ledge|10|11
left|8|7
left _ do|-3|-2
left _ for|9|9
left _ live|17|28
left _ note|12|10
left a|12|10
left early|-6|-5
left instruction|7|6
left to|3|
leg|7|8
let|-6|-10
let _ of|3|
let _ out|15|8
let go|3|
let it|2|-4
let us|-9|-10
lethal|25|21
lett|-7|-13
letter|12|12
letter _ everyone|12|6
letter _ my|13|14
letter _ say||-3
letter for|10|9
letter to|2|
level|-16|-14
life|16|29
life _ be|11|10
life _ fall|-6|7
life _ me|-9|14
life _ not|7|7
life _ pointless|-6|5
life _ the|6|3
life _ want|9|3
life feel|-20|18
life has|-19|10
life i|9|3
life is|-7|7
life to|7|9
light||8
light _ the|-11|8
light at|-9|9
lighter|12|11
like|-5|
like 20|8|6
like _ a|-8|-7
like _ am|-10|10
like _ anymore|-3|2
like _ be|-8|4
like _ burden|-6|13
like _ failure|-3|-5
like _ ghost|-12|8
like _ have|-22|12
like _ is|-5|8
like _ only|9|
like _ time||-9
like _ up|-8|9
like _ will|-4|4
like _ would||3
like a|-19|
like dying|18|9
like everyone|4|3
like giv|-8|9
like i|-6|
like im|-9|-5
like me|-13|-14
like my|-3|11
like noth|-4|4
like the|10|13
like there|-14|3
like thi|-7|11
like to||10
lin|7|5
lin _ on|7|5
lin up|7|5
line|7|7
list||-3
list _ people|2|
list of|2|
listen|-13|-10
lit|-7|-8
lit _ candle|-7|-8
lit a|-7|-8
little|-2|4
little brother|9|10
liv|17|22
liv _ not|12|6
liv _ thi|-5|9
liv is|12|6
liv like|-5|11
live|15|7
live _ and|6|3
live _ thi|12|5
live anymore|16|13
live for|23|16
live with|-5|-9
load|7|8
load _ my|6|5
load of|6|5
lock||4
lol|-22|-24
lol that|-5|3
lonely|-11|
lonely _ hurt|-5|8
lonely it|-5|8
lonely since|-9|-11
long|3|2
longer|7|2
longer _ to|-5|-7
look|12|10
look _ how|9|10
look _ my|5|6
look _ the|-2|-5
look _ to||7
look after|8|10
look at|2|
look down|11|9
look forward||7
look up|5|3
lorry|13|16
los|-13|28
lost|-17|-5
lost _ hope|-6|9
lost all|-12|13
lost the|-6|-8
lot|3|4
lot of|-4|-4
lov|7|7
love|-7|-19
love _ all|9|14
love the|-5|-5
love to|5|8
love you|12|11
lovely|-8|-7
low|-13|9
low today|-12|-7
lowkey|5|4
lowkey _ to|5|4
lowkey want|5|4
lunch|-17|-14
lying|2|
lying _ the|2|
lying in|2|
mad|-4|-5
made|7|4
made _ cry|-6|-6
made _ for|-5|-4
made _ list|2|
made _ my|12|12
made _ peace|3|3
made _ playlist|9|8
made a|13|17
made me|-6|-6
made my|3|3
made pancake|-21|-12
made soup|-5|-4
made sure|2|
made up|3|-2
main|-10|-6
mak||-3
mak me|-6|-5
mak progress|-5|-6
make|16|8
make _ so|-4|-3
make it|14|14
make me|-19|-15
manager|-12|-8
many|-2|-3
many _ my|7|4
many of|7|4
many paracetamol|3|3
marathon|-13|-12
march|5|6
mark|14|11
match|-11|-9
mate|6|4
mate _ a||-3
matter|2|7
matter _ i|-6|-5
matter anymore|-11|13
matter what|-8|-8
me|7|10
me _ i|19|15
me _ is|6|6
me _ message|5|5
me _ my|-7|-6
me _ she|7|12
me _ that|-14|-12
me _ them|9|12
me _ thi|14|12
me _ time|13|12
me _ to|4|
me _ today|-10|-8
me _ want|3|3
me a|-4|-4
me after|11|11
me again|9|6
me and||2
me anymore|-17|9
me around|-9|5
me cry|-6|-6
me he|6|4
me how|-4|-4
me mad|-4|-5
me on|8|12
me out||6
me thi|13|12
me to|-2|-4
me up|-7|-9
me want|4|
me when|14|12
me with|-10|-5
meal|-7|-8
mean||3
mean it|13|12
meant|10|6
med|2|-4
med _ all|3|
med are|3|
media|-5|-8
medicine|6|4
medicine cabinet|6|4
meet|-17|-24
membership|-15|-12
meme|-7|-8
mental|-3|-3
mental health|-3|-3
mess|-17|-5
message|4|2
message _ goodbye|5|5
message _ is|3|4
message _ my|-13|-15
message and|3|4
message say|5|5
message to|4|7
midnight|-12|-14
might|17|16
mind|4|10
mind _ i||5
mind if||5
mind is|-12|9
misery|7|4
miss|-12|-10
miss _ when|14|12
miss her|-10|-14
miss him|-10|-6
miss me||13
miss my|-5|-6
mistake|-13|-11
monday|-2|-11
money|-13|-19
money _ mental|-3|-3
money for|-3|-3
month|2|2
month _ i|-3|-2
month and|3|2
mood|-9|-10
moon|-7|-9
more|-5|-5
more _ i|-7|
more _ thi|-3|8
more of|-3|8
more than|-7|
more water|-5|-6
morn|-6|2
most|3|13
most day|-5|9
motion|-7|11
motorway|4|4
mov|-17|-18
mov _ and|-4|-5
mov _ spain|-4|-6
mov abroad|-13|-10
mov away|-4|-6
mov to|-4|-6
move|-7|
movie|-10|-10
much _ i|-10|-3
much _ of|-3|8
much and|-4|3
much longer|4|4
much more|-3|8
multi|7|5
multi _ and|6|3
multi storey|7|5
mum|2|-3
mum _ she|4|6
mum said|4|6
mum tablet|4|17
my||-4
my _ 5k|-4|-4
my _ about|-12|-8
my _ after|-11|-8
my _ again|11|7
my _ and|-13|-15
my _ are|-3|-5
my _ at|-15|-11
my _ because|-4|-6
my _ bike|-6|-7
my _ bled|12|9
my _ brother|9|10
my _ car|-17|-17
my _ clothe|-4|-4
my _ day|-3|-7
my _ deserve|8|8
my _ early|-6|-11
my _ every|-12|-14
my _ feel|-8|-3
my _ for|-14|-15
my _ from|-22|-19
my _ funeral|2|10
my _ gave|-12|-15
my _ has|3|
my _ head|-4|6
my _ house|-4|-3
my _ hurt|-11|-10
my _ i|16|15
my _ in|-16|-19
my _ interview|-2|-3
my _ into|6|9
my _ is|-9|-4
my _ it|7|4
my _ just|8|12
my _ keep|-2|-3
my _ knock|-8|-3
my _ last|11|12
my _ left||3
my _ letter|-7|-9
my _ life|16|13
my _ mate|9|8
my _ membership|-14|-10
my _ message||-3
my _ on|9|7
my _ pal|-7|-9
my _ race|-7|-7
my _ right|-7|-4
my _ said|3|
my _ say|10|18
my _ short|-7|-6
my _ shotgun|9|10
my _ so|14|8
my _ swallow|4|10
my _ tablet|4|17
my _ test|-10|-8
my _ text|11|15
my _ thi|3|5
my _ to|19|10
my _ today|-9|-10
my _ told|5|7
my _ tonight|-8|
my _ took||8
my _ tri|-5|-5
my _ until|17|10
my _ was|-5|-5
my _ week|-5|
my _ when|5|6
my _ where|4|9
my _ will|-11|-12
my _ with|9|9
my _ would|8|4
my _ written||-3
my _ wrote|5|11
my account|13|12
my affair|5|6
my antidepressant|3|
my arm|19|21
my aunt|-2|-9
my bag|-3|-3
my balcony|8|7
my best|5|3
my birthday||-3
my blood|-9|-7
my book|-7|-8
my boss|-6|-9
my boyfriend|-4|-5
my brother|-5|-5
my car|11|14
my cat|2|
my chest|-9|-12
my class|8|9
my colleague|-6|-5
my contract|-9|-10
my cousin|2|
my coworker|-10|-6
my dad||-2
my daughter|7|9
my doctor|-9|-4
my dog|-2|-4
my dose|-8|-4
my driv|-4|-4
my essay|-13|-10
my exam|-17|-9
my eye|9|11
my family|8|15
my favourite|-11|-11
my feet|-11|-14
my first|-4|-4
my flatmate||-4
my flight|-6|-8
my friend|-3|-3
my fringe|-10|-11
my funeral|8|15
my girlfriend|11|11
my goodbye|17|17
my gran|-9|-10
my grandad|-3|-6
my grandma|-9|-13
my gym|-14|-10
my hair|-7|-6
my hand|6|4
my head|7|7
my headphone|-14|-14
my heart|3|5
my holiday|-19|-23
my house|21|10
my insulin|14|13
my job|-13|-11
my journal|-12|-11
my key|-15|-12
my kid|3|3
my landlord|-6|-10
my last|14|13
my leg|13|16
my life|8|14
my little|15|9
my manager|-12|-8
my mate||4
my med|6|11
my mind||8
my misery|13|15
my mood|-9|-10
my mum|2|
my nan|-10|-11
my neck||-2
my new|-7|-10
my niece|-6|-5
my old|-13|-14
my own|2|8
my parent|4|
my partner|7|7
my party|-11|-6
my peace|3|3
my pen|-7|-9
my phone|-14|-12
my pill|8|8
my plant|-7|-8
my prescription|-5|-3
my razor|-10|-8
my room|-3|-3
my rope|-13|7
my self|10|11
my shift|6|9
my shot|-6|-7
my sister||-5
my skin|10|11
my sleep|7|9
my son||-2
my stomach|7|7
my stuff||4
my subscription|-17|-13
my suffer|13|10
my suicide|7|11
my tablet|-8|-7
my teacher|-13|-14
my team|-15|-15
my therapist|2|
my thigh|9|13
my thing|13|15
my thought|-3|-3
my train|-4|-5
my uncle|-9|-9
my vitamin|-13|-7
my watch|-8|-11
my whole|16|14
my wife||4
my will|5|8
my work|-9|-9
my wrist|26|26
myself|26|27
myself _ cigarette|11|6
myself _ feel|13|10
myself _ i|10|5
myself _ just|-2|-5
myself _ much|-5|2
myself _ night|9|8
myself _ purpose|12|10
myself _ the|-4|
myself _ week|4|4
myself again|11|15
myself all|4|4
myself and|12|3
myself anymore|-18|18
myself as|6|10
myself being|10|8
myself every|6|7
myself fr|2|4
myself gett|8|7
myself in|15|13
myself last|7|7
myself off|8|6
myself on|-8|-12
myself so|-2|2
myself to|-8|4
myself tonight|6|13
myself when|5|7
myself with|11|6
nan|-11|-12
nan _ me|-9|-9
near|-5|
near _ edge|7|3
near _ house|16|7
nearly||-5
neck||-2
need||-3
need _ call|-9|-4
need _ cut|8|8
need _ die|18|16
need _ end|12|8
need _ new|-9|-5
need _ refill|-11|-14
need a|-15|-12
need it|12|7
need them|-2|
need to|6|5
neighbour|-3|
neighbour _ me|-12|-7
nervou|-10|-14
nervou _ my||-3
nervou _ the|-5|-7
nervou about|-16|-11
never|3|12
never _ back|8|14
never _ good|-12|-15
never _ my|12|10
never _ to|-6|10
never _ up|8|
never be|-11|
never come|8|14
never get|-3|-7
never wake|24|15
new|-20|-18
new _ is|-5|-5
new cafe|-4|-7
new film|4|
new job|-4|-6
new one|-13|-8
new recipe|-3|-3
next||-7
next _ me|15|11
next to|10|10
next week|-11|-13
ngl|7|8
ngl _ want|8|5
ngl i|8|5
nice|5|7
nice _ in|-3|-4
nice _ you|8|7
nice know|8|7
nice walk|-3|-4
niece|-6|-5
night|11|8
night _ i|-6|-4
night _ pray|7|9
night _ the|-16|-18
night i|6|2
night of|-16|-19
no|4|7
no _ at|-9|9
no _ find|-4|-4
no _ for|-15|7
no _ is||-2
no _ out|-16|8
no _ to||12
no _ what|-8|-8
no _ will|8|11
no _ would||8
no escape|-11|4
no future|-8|6
no hope|-10|6
no light|-9|9
no matter|-8|-8
no more|8|4
no one|-4|-3
no point|24|17
no reason|11|10
no way||10
nobody|8|11
nobody _ about|-11|9
nobody _ care||3
nobody _ even||4
nobody _ have||2
nobody _ it|-10|6
nobody _ miss|-5|5
nobody _ notice|2|19
nobody _ see|8|9
nobody can|16|7
nobody care|-11|9
nobody see||8
nobody will|11|9
nobody would|-5|10
none|14|12
none _ thi|13|12
none of|14|12
noose|20|20
noose already|8|10
not||9
not _ a|7|8
not _ alive|5|6
not _ anyth||23
not _ at|-10|9
not _ back|7|-3
not _ bleed||-4
not _ here|4|15
not _ how|-5|11
not _ i|-9|-3
not _ if||5
not _ it|-4|5
not _ me|-18|
not _ my|-8|-4
not _ myself|-18|-3
not _ of||-4
not _ on|4|6
not _ out|-3|
not _ right|23|21
not _ the|5|6
not _ to|8|
not _ up|8|-4
not _ with|-8|8
not answer|4|
not be|25|16
not being|-18|5
not deal|-7|5
not even|12|18
not exist|22|10
not feel|2|11
not fix|-8|-7
not go|-10|-13
not going|10|5
not have|4|2
not here|3|4
not jok|10|13
not know|-19|10
not mean|5|-2
not mind|-3|12
not miss|-11|
not plan|12|9
not scar||-4
not see|4|
not stop|-5|-5
not sure|-12|13
not think|-4|-2
not to|-18|-18
not wak|-8|7
not wake|11|19
not want|3|15
not worth|8|5
note|11|14
note _ my|7|7
note _ the|-12|-19
note for||5
noth|-12|18
noth _ anymore|-11|13
noth _ do|-14|16
noth _ ever|-9|8
noth _ live|14|4
noth _ look|-15|6
noth _ me|-8|20
noth _ real|-6|6
noth _ to|5|
noth _ wear|-6|-7
noth feel|-6|6
noth help|-4|5
noth i|-14|16
noth is|-5|8
noth left|4|
noth matter|-11|13
noth to|-6|
noth will|-8|8
notice||7
notice _ i|-4|6
notice if|-4|6
numb|-17|38
numb _ the|-5|8
numb all|-5|8
nurse|-13|-8
nurse _ the|-5|-5
nurse on|-5|-5
nurse took|-6|-4
obsess|-8|-7
obsess with|-8|-7
of||2
of _ alive|5|8
of _ all||-6
of _ and|4|
of _ antidepressant|5|8
of _ anymore||7
of _ bridge|13|13
of _ bus|13|14
of _ car|4|4
of _ film|-7|-7
of _ for|14|10
of _ i|3|8
of _ kid|-5|-3
of _ life|27|26
of _ like|-7|10
of _ misery|7|4
of _ multi|6|3
of _ myself|14|11
of _ new|-7|-9
of _ off|4|7
of _ platform|14|15
of _ pool|-8|-8
of _ rain|-7|-9
of _ road|5|6
of _ roof|10|13
of _ room|-3|
of _ rope|-14|3
of _ shed|-8|-5
of _ so|4|7
of _ stair|-10|-12
of _ sunset|-8|-14
of _ tablet|4|4
of _ to||-5
of _ tower|-3|
of _ train|5|6
of _ want|4|
of _ will|9|11
of a|5|12
of anyth|-19|7
of bed|-6|9
of being|4|22
of cake|-11|-12
of driv|2|
of dying|8|9
of everyth|-9|26
of fight|-7|13
of height|-11|-11
of her||-4
of it|-6|17
of kill|4|4
of liv|6|12
of me|-3|-6
of my|10|9
of myself|-8|2
of paracetamol|8|10
of people|2|
of pill|14|9
of space|4|-4
of tablet|6|8
of that|-11|-14
of the||-6
of thi|-2|2
of try|-10|17
of vodka|5|4
of want|8|11
of way|-7|-7
of wine|-9|-6
off||-5
off _ balcony|4|5
off _ bike|-8|-7
off _ bridge|5|14
off _ favourite|-6|-5
off _ feet|7|4
off _ her|4|8
off _ i|6|
off _ me|21|3
off _ road|4|8
off _ table|-6|-3
off _ the|-5|-4
off dead|20|13
off his|-8|-7
off if|13|15
off my|-2|-4
off myself|15|15
off not|-7|9
off once|4|5
off six|7|4
off the|9|8
off to|-9|-10
off without|18|8
ok|-16|-12
okay|-15|8
old|-18|-21
old _ away|-3|-4
old _ to|-7|-5
old _ today|-4|-6
old and|-6|-13
old bike|-6|-7
old car|-7|-5
old clothe|-6|-5
old house|-4|-6
on||-4
on _ all|-10|-9
on _ and|-14|-10
on _ bed|11|10
on _ birthday|-8|
on _ bridge|12|13
on _ bus|-3|-2
on _ edge|3|4
on _ family|-3|4
on _ in|-9|-11
on _ last|-13|-14
on _ ledge|10|11
on _ mind|-2|14
on _ motorway|-16|-14
on _ my|5|11
on _ platform|-9|-15
on _ roof|5|
on _ table|9|11
on _ thi|-6|9
on _ to|-5|
on _ top|-21|-13
on _ train|4|5
on _ way|2|5
on a|-19|-19
on caffeine|-6|-6
on edge|-10|-9
on empty|-4|7
on everyth|-8|6
on friday|-14|-14
on grief|-7|-8
on holiday|-18|-15
on it|-6|-6
on like|-8|12
on my|-5|-2
on myself|2|3
on purpose|15|11
on saturday||-8
on stage|-11|-9
on sugar|-15|-13
on the|3|4
on try|-4|6
on tuesday|-9|-8
once|8|8
once and|10|8
once i|9|11
one _ care|-6|18
one _ even||6
one _ going||-2
one _ me|-14|-6
one _ miss|11|12
one _ them|-4|-4
one find|-4|-4
one is||-2
one will|8|11
one would||8
onion|-20|-21
only|8|8
only _ i|7|5
only _ left||-5
only _ out|4|
only _ that|5|5
only answer|-2|-2
only option|5|4
only thing|7|9
only way|3|
option|5|4
option left|5|4
order|11|12
organiser|-11|-10
our|-24|-27
our old|-5|-6
our team|-5|-4
out|6|5
out _ bed|-6|9
out _ her|-3|
out _ my|-2|-5
out _ the|3|-2
out _ thi|-7|
out _ will|2|4
out for|13|13
out my||-3
out of|-8|-6
out with|-10|-11
outside||-3
oven|-20|-18
oven tray|-9|-9
over||-6
over _ me||-2
over _ moon|-7|-9
over _ now|-6|-7
over between|-8|-12
over for|4|2
over it|-7|-9
over my|11|12
over the|-8|-10
over thi|-8|-9
overdid|-9|-12
overdid _ at|-4|-5
overdid it|-4|-5
overdos|16|15
overdose|33|37
overdose last|8|10
overdose tonight|21|17
overthink|-13|-12
overthink _ i|-5|-5
overthink what|-5|-5
overwhelm|-12|-11
own|2|8
own funeral|2|10
own head|-4|6
own life|17|13
pack||2
pack _ my|7|6
pack of|6|8
pack up|5|4
packet|5|4
packet _ paracetamol|5|4
packet of|5|4
pain|6|12
pain _ end|4|
pain _ follow|4|3
pain cant|4|3
pain to|-4|15
pain will||-3
painless|4|5
painless _ to|4|5
painless way|4|5
paint|-19|-15
paint the|-16|-13
pal|-7|-9
pancake|-21|-12
panic|-12|-17
panic _ on|-3|-2
panic attack|-3|-3
paracetamol|21|22
paracetamol _ take|4|8
paracetamol it|4|8
parent|4|
parent are|10|11
park||-3
park _ the|-16|-11
park is|-10|-11
part|-4|
part _ me|-4|
part of|-4|
partner|7|7
partner said|4|10
party|-21|-17
party _ my|-8|-6
party for|-8|-6
pass|-20|-18
past|9|9
past the|-10|-11
peace|6|4
peace _ it|3|3
peace with|12|8
peaceful|18|10
peacefully|-15|-15
pen|-7|-9
pen pal|-7|-9
people|-3|-3
people to|2|
period|-13|-9
permanently|28|24
person||7
pharmacist|-5|-5
pharmacist said|-5|-5
phone|-14|-10
phone _ the|-6|-4
photo|-6|-9
photo _ the|-7|-10
photo at|-4|-7
photo of|-3|
photo today||-3
pick|7|4
pick _ date|7|6
pick the|7|6
pictur|23|26
picture|4|
picture _ the|-8|-4
picture in|-8|-4
pill|24|24
pill _ for|-7|-5
pill _ is|6|3
pill _ the|7|5
pill _ up|4|4
pill and|13|14
pill in|7|5
pill lin|4|4
pill organiser|-11|-10
pill sav|6|5
pink|-8|-9
pizza|-25|-28
place|5|13
plan|11|4
plan _ be|-6|
plan _ the|6|4
plan and|11|12
plan for|-18|-11
plan is|12|15
plan on|4|4
plan to||2
plane|-9|-9
plane crash|-6|-10
plann|8|4
plann _ suicide|14|12
plann _ to|-8|-9
plann how|-5|-9
plann my|13|10
plann to|-11|-10
plant|-16|-10
plaster|-9|-11
platform|5|5
platform _ for|3|4
platform wait|3|4
play|-12|-13
play a|-11|-11
playlist|9|8
playlist for|9|8
please|5|3
please _ after|5|6
please help|11|14
please look|5|6
please tell|12|8
point|8|23
point _ anyth|-19|10
point _ gett|-10|8
point _ liv|8|4
point _ me|-21|8
point anymore|-5|5
point in||8
point of|6|13
pointless|-17|20
poison|-14|-14
pool|-16|-13
pool _ my|-6|-5
pool with|-6|-5
post|11|16
post _ goodbye|4|4
post a|4|4
pray|4|-2
pray _ dont|18|8
pray i|7|10
prescription|11|11
presentation|-20|-19
pretend|-7|11
pretend _ am|-7|11
pretend i|-7|11
problem|4|3
problem _ anyone|5|6
problem for|-6|-6
progress|-5|-6
project|-11|-10
promotion|-12|-11
properly|15|10
proud|-15|-13
proud of|-12|-13
public|-11|-10
punch|6|13
punch _ wall|10|9
punch the|10|9
punish|11|9
punish myself|11|9
punishment|6|10
purpose|15|11
put|6|14
put _ old|-3|-3
put _ with|7|4
put our|-4|-6
put the|5|
put up|7|4
puzzle|-7|-14
queue|-16|-15
quiet||-7
quiet _ i||-3
quit|-8|-5
quit _ job|-8|-5
quit my|-8|-5
quitt|-12|-15
quiz|-12|-10
rac|-3|-6
race|-7|-7
raid|-7|-4
railway|13|11
railway line|13|11
rain|-20|-17
rais|-3|-3
rais _ for|-3|-3
rais money|-3|-3
raise|-2|-3
ran|-13|-14
ran _ first|-4|-4
ran my|-4|-4
ran out|-8|-9
rather|5|3
rather _ dead|7|14
rather be|7|14
razor|21|19
razor _ my|7|9
razor blade|11|10
read|-2|-4
read _ i|11|13
read a|-11|-9
read after|8|9
read thi|12|13
ready|9|8
ready _ be|3|-5
ready _ die|16|14
ready _ go|-7|-8
ready _ leave|4|
ready _ the|-5|-14
ready for|4|
ready to||4
real|4|14
real anymore|-6|6
really|-10|10
really _ to|-3|-9
really deep|16|8
really want|-4|-10
reason|11|10
reason to|8|8
recipe|-11|-14
refill|-11|-14
relaps|13|13
relaps _ cut|7|8
relaps and|12|8
relief|11|15
reliev||-6
reliev _ i|-2|4
reliev if|8|18
remember|19|20
remember me|15|15
remind|-4|-4
remind _ how|-4|-4
remind me|-4|-4
report|-8|-6
research||-6
research how|13|11
reservoir|7|7
rest|7|7
result|-9|-9
right|3|
right now|2|3
ring|-8|-10
river|3|3
road|8|9
road _ my|-7|-5
road for|5|6
roof|11|10
roof _ the|-3|-5
roof and|11|14
room|-4|-5
room _ no|-4|-4
rope|16|22
rope _ in|11|7
rope _ tie|-9|-9
rope and|-15|-15
rope course|-8|-12
rope to|-9|-9
rope today|16|15
rough|-7|-13
rough _ but|-7|-11
run|-13|-14
run _ it|-8|-6
run a|-9|-11
runn|3|2
runn _ empty|-4|7
runn on|-4|7
sad|-5|
sad _ a|7|4
sad for|7|4
safe|16|12
said|3|-5
said _ has|5|4
said _ is|7|16
said _ to|7|3
said _ want|2|6
said goodbye|4|4
said he|2|2
said i|-15|-10
said she|10|8
same|-5|4
same _ noth|-5|4
sat|-3|
sat _ the|-3|
sat on|-3|
saturday||-8
sav|7|7
sav _ do|-6|-4
sav _ for|-14|-11
sav _ my|14|11
sav to|-6|-4
sav up||2
saw|-10|-14
saw the|-10|-6
say|9|4
say _ forever|5|5
say _ is|-3|
say _ should|10|7
say _ to|-14|-12
say _ want|7|4
say _ will|11|12
say _ would|5|6
say _ you|-5|
say goodbye|2|3
say he|13|17
say i|10|7
say it|-3|-4
say she|7|5
say sorry|-4|-3
scar|-4|-10
scar _ dying|7|11
scar _ the|4|-4
scar _ will||4
scar i|9|9
scar of|8|-8
scarf|2|
scary|-15|-13
school|-22|-18
school is|-5|-5
scratch||2
scratch _ skin|13|7
scratch my|-3|-2
scream|-13|-16
screen|-17|-20
screen time|-11|-10
sea|-4|-3
sea _ keep|6|7
sea and|6|7
sea tonight|8|8
season|-10|-13
season finale|-5|-4
season is|-7|-8
see|5|10
see _ being|10|8
see _ ever|-17|7
see _ future|-13|4
see _ gett|4|9
see _ i|-4|-9
see _ kid||-4
see _ new|4|
see _ point|-7|7
see _ reason|5|4
see _ tomorrow|-8|-8
see _ way|-9|13
see a|-13|4
see any|2|3
see it|-9|8
see my|-13|-14
see myself|10|
see no|-5|6
see the|5|6
see thing|-6|5
see you|-15|-12
seem|18|18
seem _ the|7|12
seem like|7|12
self|21|22
self _ again|8|7
self harm|14|15
self-harm|25|27
self-harm _ the|11|5
self-harm again|19|20
self-harm is|11|5
sent|4|3
sent _ a|4|3
sent me|4|3
serie|-9|-13
seriously|9|6
service|-15|-15
set|-13|-13
set _ the|-3|-5
sh|12|15
sh again|12|15
sharpener|9|8
she|2|
she _ a|-5|-8
she _ been|6|6
she _ her|-10|-6
she _ not|6|4
she _ to|-2|2
she died|-6|-4
she doe|6|4
she has|2|
she is|-5|
she said|6|12
she see|-8|-7
she want|10|7
shed|-7|-9
shed _ the|-8|-5
shelf|-9|-10
shell|5|15
shift||-2
shoe|4|-6
shoot|4|
shoot _ hoop|-5|-4
shoot some|-5|-4
shop|-11|-10
shop alone|-3|-4
short|-11|-13
shot|-19|-19
shot _ a|-9|-9
shot _ great|-4|-5
shot _ when|-2|-3
shot a|-5|-4
shot down|-2|-3
shot some||-4
shot the|-6|-6
shotgun|9|10
shotgun and|9|10
should||-3
should _ stay|5|3
should i|-6|-6
should just|7|6
show|-10|-8
sick|-9|-4
sick _ being|-16|19
sick _ everyth|-5|26
sick _ thi|-7|-9
sick of|-16|-2
sign|-9|-11
signal|-7|-8
since|5|3
since i|6|4
single|8|4
single day|8|4
sink|9|11
sister _ talk|2|4
sister and|-2|
sister is|3|-5
sit|-8|-8
sitt|7|7
sitt _ the|7|7
sitt on|7|4
six|3|
six _ under|7|4
six feet|7|4
sketch|-5|-3
skin|9|10
skin _ it|14|7
skin until|12|6
skydiv|-14|-15
slay|-16|-15
sleep|-10|-11
sleep _ a|-3|-5
sleep _ and|4|9
sleep _ it|-7|-6
sleep _ never|16|11
sleep _ not||9
sleep _ stay|5|9
sleep _ ten|-10|-7
sleep _ tomorrow|-5|-13
sleep _ tonight|-9|-10
sleep and|3|16
sleep because|-5|-8
sleep for|-2|3
sleep forever|9|8
sleep in|-11|-16
sleep on|-7|-6
sleep tonight|14|7
sleepy|-10|-14
slept|-11|-18
slept badly|-6|-10
slic|5|5
slic my|5|5
slice _ cake|-12|-13
slice the|-9|-13
slit|9|10
slit _ wrist|6|7
slit my|9|10
slitt|8|10
slitt _ wrist|8|10
slitt my|8|10
slowly|-15|-12
slowly kill|-8|-9
smoke|-5|-4
smoke alarm|-5|-4
snow|-8|-8
so|-3|
so _ about|-3|-8
so _ am|-17|-15
so _ and|-10|6
so _ i|-2|-5
so _ is|11|10
so _ it|-5|8
so _ left|-6|-10
so _ of|-13|4
so _ one|-4|-4
so _ right|7|8
so _ thi|-8|-10
so _ to|6|3
so _ today|11|13
so _ up|-3|-6
so _ with|6|-12
so alone|-12|11
so bad|13|12
so badly|7|6
so bor|-4|-6
so close|8|11
so done|4|10
so embarrass|-14|-13
so empty|-10|12
so fed|-3|-6
so hard|-10|-8
so hopeless|-9|6
so i|-9|-16
so kind|-6|-11
so lonely|-5|8
so many|-4|-8
so much|-6|-6
so nervou|-8|-8
so no|-4|-4
so nobody|21|24
so over|-8|-9
so ready|3|-5
so sick|-6|9
so stress|-4|-10
so suicidal|19|14
so tir||3
so we|-11|-11
so worthless|-9|8
social|-8|-13
social media|-5|-8
some|-9|-10
some _ at|-6|-3
some _ before|-5|-7
some _ i|9|13
some _ photo||-3
some day|3|5
some great||-3
some hoop|-5|-4
some time|-6|-3
someone|11|9
someone _ just|5|4
someone would|5|4
someth|-4|-12
someth _ myself|8|11
someth to|9|11
sometime|-11|14
sometime _ hope|19|11
sometime _ think|-9|7
sometime i|-3|16
son _ been|8|13
son _ he|-6|-2
son _ me|5|7
son has|8|13
son said|-6|-2
son told|5|7
song|-18|-15
song is|-5|-7
soon|26|29
soon _ of|4|3
soon none|4|3
sorry|8|2
sorry for||7
sort|8|11
sort _ my|2|4
sort my|11|4
sort out|8|9
sound|16|10
sound _ every|-2|-3
sound better|-2|-3
sound like|20|17
soup|-5|-4
soup _ dinner|-5|-4
soup for|-5|-4
space|4|-4
space and|9|27
spain|-11|-7
spider|-6|-6
spider _ the|-6|-6
spider in|-6|-6
squad|-7|-4
stage|-11|-9
stair|-10|-12
stand|7|8
stand _ the|7|8
stand at|11|10
stand near|7|3
stand on|2|5
start|9|6
start _ myself|5|8
start _ new|-12|-5
start a|-10|-5
start hurt|5|8
starv|6|9
starv myself|6|9
stash|6|8
stash _ tablet|6|8
stash of|6|8
station||5
station and|6|6
stay|13|5
stay _ much||-5
stay _ way|5|8
stay alive|24|25
stay asleep|5|9
stay that|5|8
step|2|
step _ front|7|6
step in|7|6
stepp|12|18
stepp off|11|16
still|-5|-11
still _ him|-6|-3
still miss|-6|-3
stitche|7|11
stockpil|7|2
stockpil _ med|14|12
stomach|7|7
stood|-10|-8
stood _ the|-10|-8
stop|9|10
stop _ a|-2|4
stop _ about||-5
stop _ and|-4|7
stop _ thi|9|14
stop _ up||-5
stop at|-10|-15
stop being|18|14
stop bleed||-4
stop breath|15|18
stop cry|-7|13
stop eat|-3|
stop exist|14|11
stop for|-5|6
stop it|-3|
stop liv|14|10
stop think||-5
stop wak||-5
stopp||17
stopp _ and|-5|13
stopp _ to|-3|10
stopp eat|3|8
stopp me|14|11
stopp talk|-10|8
storey|7|5
storey and|6|3
storm|-3|-4
straight|-12|-15
stress|-10|-19
stress _ money|-7|-7
stress about|-8|-10
stressful|-7|-11
strip|2|
strong|6|5
struggl|-12|11
struggl to|-10|11
stuck|-7|9
stuck _ a|-3|4
stuck and|-12|15
stuck in|-4|7
stuff|7|8
subscription|-17|-13
such|-5|13
such _ burden|-5|13
such a|-5|13
suffer|13|10
sugar|-21|-15
suicidal|43|40
suicidal again|17|19
suicidal myself|5|7
suicide|42|38
suicide _ all|16|20
suicide _ like|12|8
suicide again|7|13
suicide is|9|12
suicide note|6|6
summer|-6|-9
summer and|-2|-3
sunday|15|9
sunset|-13|-10
sunset _ the|-4|-4
sunset from|-6|-6
sure|-2|2
sure i|-9|-3
surgery|-8|-6
survive|-6|-9
survive the|5|
swallow|9|6
swallow _ in|6|4
swallow _ whole|11|19
swallow a|4|6
swallow everyth|6|4
swallow me|4|2
swim|-12|-11
swimm|-18|-14
switch|-8|-8
switch off|-10|-16
table||-3
tablet|14|15
tablet _ hour|3|5
tablet _ in|5|7
tablet _ the|5|4
tablet _ when|7|11
tablet an|3|5
tablet and|2|5
tablet are|4|4
tablet for|7|11
tablet in|5|4
tablet to|-6|-7
tak||-7
tak _ my||4
tak _ own|5|9
tak all||4
tak my||-8
take _ anymore|-18|12
take _ chance|-8|-9
take _ lot|-5|-2
take _ more|-3|8
take _ my|8|13
take _ of||2
take _ overdose|6|7
take _ own|2|
take _ pill|7|5
take _ whole|10|7
take _ with|-5|-5
take a|-13|-14
take all|8|9
take an|6|7
take every|4|
take it|-7|-2
take me|12|9
take much|-3|8
take my|-4|-5
take the|6|9
take them|-3|
take to|6|8
taken|8|6
talk|-5|-4
talk _ hang|-6|-5
talk _ my|-7|-10
talk about|6|4
talk at|-15|-7
talk to|-13|6
tap|11|10
tarp|-9|-9
tattoo|-17|-15
teacher|-24|-24
team|-18|-17
teenager|-12|-11
tell|12|11
tell _ i|12|14
tell _ to||-5
tell everyone|12|13
tell me|-2|-2
tell my|15|17
tell myself|-2|-2
tell you|-18|-14
ten|-22|-20
ten hour|-10|-7
term|-4|-6
test|-10|-7
text|7|6
text _ from||2
text you||2
than|7|7
than a|8|8
than before|7|7
than i|-10|
than yesterday|-10|-7
thank _ everyth|8|10
thank _ for|7|8
thank for|8|10
thank you||3
that|-11|-15
that _ all|-5|-3
that _ film|-7|-4
that _ is|-9|-13
that _ kill|-12|-17
that _ me|-6|-7
that _ was|-9|-13
that _ will|12|10
that calm|-6|-7
that help||3
that horror|-7|-4
that i||-2
that is|-5|-3
that meal|-7|-8
that meme|-7|-8
that new|-7|-9
that party|-5|-7
that she|9|16
that sketch|-5|-3
that song|-10|-8
that the|-6|-3
that video|-8|-9
that was|-17|-14
that way|5|8
the|-8|-9
the _ after|15|13
the _ again|-5|-4
the _ alarm|-5|-4
the _ alone|-3|-4
the _ already|8|10
the _ and|13|11
the _ answer|-2|-2
the _ anymore|-10|
the _ are||8
the _ around||-2
the _ at||3
the _ before|-12|-12
the _ blade|6|8
the _ bus|-8|-8
the _ but||-2
the _ by|-4|-6
the _ cabinet|13|11
the _ cant|4|3
the _ come|8|10
the _ day|-13|-4
the _ down|-5|-15
the _ edge|2|3
the _ end|-15|-21
the _ episode||-2
the _ exercise|-6|-11
the _ fell|-11|-14
the _ film|3|
the _ finale|-5|-4
the _ finally|-8|-5
the _ fix|-15|-17
the _ floor|5|3
the _ for|-8|-10
the _ from|6|5
the _ got|-10|-6
the _ had|-4|-4
the _ has|-5|-8
the _ i|-3|
the _ in|-7|-8
the _ is|-8|
the _ keep|-15|-13
the _ kill|-9|-8
the _ last|-3|-5
the _ like|-11|3
the _ lin|4|4
the _ line|13|11
the _ made|-6|-6
the _ night|3|5
the _ now|5|5
the _ of|-2|
the _ off|-6|-7
the _ option|5|4
the _ out|5|4
the _ over|7|9
the _ park|4|4
the _ read|-19|-15
the _ ready|7|9
the _ said|-12|-11
the _ say|2|7
the _ so|3|4
the _ storey|7|5
the _ take|12|8
the _ thi|-16|-13
the _ thing|8|6
the _ time|6|8
the _ to||3
the _ tonight|10|9
the _ took|-6|-4
the _ until|5|
the _ wait|-6|-3
the _ was|-14|-18
the _ way|-2|-5
the _ week|16|13
the _ went|-15|-21
the _ when|10|12
the _ will|-5|-3
the _ winter||-5
the _ with||-4
the _ would||6
the _ you|6|6
the airport|-16|-14
the baby|-7|-7
the balcony|10|4
the ball|-7|-4
the barrier|-3|-4
the bath|5|4
the bathroom|-3|-7
the battery|-11|-7
the beach|-14|-14
the bed|11|10
the belt|23|20
the bin|-12|-8
the blade|22|22
the bleach|7|9
the bread|-8|-6
the breath|-8|-8
the bridge|13|10
the bus|-20|-17
the cable|5|
the cake|-8|-7
the call|-6|-6
the cancer||3
the car|11|9
the cat|-18|-16
the cliff|7|8
the coast|-11|-16
the concert|-10|-9
the cord|11|10
the date|15|16
the day|-4|-9
the dentist|-13|-11
the doctor|-10|-12
the dog|-5|-7
the door|11|9
the drawer|6|6
the drop|6|5
the edge|11|12
the end|8|8
the exam|-16|-14
the express|4|4
the fast|2|
the film|-9|-11
the final|-7|-8
the floor|-7|-4
the freight|-5|-6
the funeral|-4|-10
the future|-9|15
the game|-9|-7
the garage|12|12
the garden|-11|-6
the gig|2|3
the glass|9|8
the gun|13|9
the gut|-3|-5
the gym|-12|-16
the head|-6|-6
the headache|-11|-13
the heat|-7|-8
the hill|-9|-6
the job|-9|-13
the key|4|2
the kid|-13|-11
the killer|-7|-8
the kindest|2|2
the kitchen|-8|-11
the knife|5|5
the lake|-11|-11
the last|-3|
the ledge|10|11
the light|7|2
the main|-10|-6
the marathon|-9|-9
the mark|14|16
the match|-11|-9
the medicine|6|4
the meet|-14|-21
the message|11|9
the moon|-7|-9
the morn|6|5
the motion|-7|11
the motorway|4|4
the movie|-10|-10
the multi|7|5
the new|-6|-6
the next|-12|-7
the night|15|11
the noose|8|10
the nurse|-8|-4
the onion|-8|-15
the only|7|8
the oven|-8|-6
the pain|5|12
the panic|-6|-12
the park|-13|-10
the party|-14|-12
the pharmacist|-5|-5
the phone|3|3
the picture|4|
the pill|10|9
the platform|5|5
the point|-11|15
the pool|-16|-13
the presentation|-5|-5
the queue|-16|-15
the quiz|-12|-10
the raid|-7|-4
the railway|13|11
the razor|15|15
the reservoir|7|7
the river|3|3
the road|8|9
the roof|11|10
the rope|15|13
the run|-12|-19
the same|-5|4
the scarf|2|
the sea|-4|-3
the season|-6|-6
the shed|-7|-9
the shell|9|10
the shop|-11|-10
the show|-8|-8
the smoke|-5|-4
the snow||-2
the song|-8|-10
the spider|-6|-6
the stair|-10|-12
the station|2|4
the storm|-3|-4
the summer|-3|-6
the sunset|-9|-9
the surgery|-8|-9
the table||-3
the tablet|17|15
the tarp|-9|-9
the team|-7|-8
the thought|-5|-3
the time||3
the toast|-7|-8
the top|4|2
the tower|-3|
the track|13|13
the tree|-5|-6
the trip|-9|-15
the vet|-8|-10
the view|-5|-13
the voice|-4|
the wall||7
the war|-6|-3
the wash|-8|-9
the water|4|-6
the way|2|5
the weather|-5|-9
the wedd|-21|-9
the week|-7|-5
the weekend|-19|-16
the whole|12|9
the will|-8|6
the window|19|18
the wood|6|6
the world|5|5
the zombie|-14|-12
their|-4|-7
them|9|14
then|10|10
then i|6|8
therapist|2|
therapist _ i|-5|-6
there|17|16
there _ a|7|
there _ hope|-5|5
there _ no|3|12
there is|-3|-8
there no|-5|5
they|4|
they _ be|8|8
they _ me|12|11
they _ right|10|7
they are|-4|2
they have|-3|
they will|8|10
they would|3|4
thi|-2|-5
thi _ and|-8|-7
thi _ by||-2
thi _ for||3
thi _ goodbye|10|14
thi _ i|2|4
thi _ is|-20|-20
thi _ it|2|2
thi _ lol|-5|-6
thi _ matter|8|11
thi _ my|4|4
thi _ the|8|8
thi _ to|-14|-8
thi and|5|8
thi anymore|-12|10
thi argument|-11|-9
thi assignment|-5|-5
thi book|-7|-6
thi call|-6|-5
thi cold|-7|-18
thi feel|-10|21
thi flat|-11|-12
thi heat|-10|-6
thi i|11|13
thi is|14|13
thi job|-18|-10
thi lecture|-10|-7
thi life|18|15
thi morn|-12|-13
thi rain|-12|-11
thi season|-8|-11
thi song|-8|-9
thi time|13|13
thi traffic|-15|-15
thi weather|-9|-6
thi week||-4
thi weekend|-4|-10
thi will|8|11
thi world|11|13
thi year|-7|-8
thigh|9|13
thigh _ nobody|4|4
thigh where|4|4
thing|7|8
thing _ be|-3|-2
thing _ calm|-6|-7
thing _ ever|-7|5
thing _ gett|-6|5
thing _ help|10|6
thing _ my|-10|-9
thing ever|-6|5
thing for|8|11
thing i|11|9
thing that|5|5
thing will|-7|8
thing with|-13|-10
thing would|-3|-2
think|10|9
think _ am|-4|-2
think _ are|10|7
think _ can||-5
think _ death|-18|10
think _ driv|2|
think _ dying|-15|13
think _ end|8|11
think _ friend|6|3
think _ going|-13|-8
think _ is||4
think _ it|10|11
think _ jump|16|16
think _ kill|5|4
think _ my|-9|
think _ not|-9|7
think _ overdos|16|15
think _ stepp|9|7
think _ suicide|17|13
think _ tak|10|9
think _ the|-12|-9
think _ way|-4|-4
think _ will|-4|
think _ world|-3|-4
think _ would|-9|-3
think about|14|17
think bout|8|13
think everyone|-9|8
think how|11|8
think i|-6|-9
think im|-10|-13
think it|2|19
think my|6|6
think of|10|9
think the|-2|
think they|10|7
think thi|-6|-9
think thing|-7|5
think tonight|4|6
thought|5|4
thought _ dying|5|9
thought about|7|5
thought keep|-3|-3
thought of|-6|-6
threaten|11|11
threaten suicide|13|9
threaten to|5|6
three|-18|-15
through|4|6
through _ motion|-7|11
through at|2|
through the|-13|-6
throw||2
throw _ off|6|4
throw myself|10|6
ticket|-20|-20
tie|-2|-4
tied|14|13
tied _ noose|9|9
tied _ scarf|2|
tied the|17|14
tight|-8|-9
tight _ i|-8|-9
till|8|20
time|3|-3
time _ first|4|2
time _ it|-5|-5
time _ me|5|4
time _ noth|-4|11
time _ read|6|6
time _ the|-8|-6
time _ will||-2
time and|-4|11
time at|-4|-6
time before|-5|-7
time for||-8
time i|-4|2
time is||-9
time it|2|2
time the|5|4
time you|7|6
tin|-10|-11
tip|-8|-10
tir|-8|
tir _ being||6
tir _ everyth|-12|8
tir _ fight|-7|13
tir _ liv||4
tir _ the|-4|11
tir _ want|18|14
tir after|-9|-8
tir all|-4|11
tir but|-7|-9
tir i|13|-3
tir of|-7|10
to|3|
to _ a|-5|-7
to _ about||2
to _ after|4|6
to _ alive|4|4
to _ all|7|9
to _ already|-9|-9
to _ an|7|9
to _ and|-7|-12
to _ anymore|5|6
to _ anyth|-5|7
to _ around|-5|-8
to _ asleep|4|
to _ away|-10|7
to _ be|12|8
to _ being|18|14
to _ better|-12|-8
to _ black||-5
to _ bread|-4|-4
to _ breath|9|8
to _ bridge|11|10
to _ cliff|3|
to _ coast|-11|-16
to _ dead|22|30
to _ do|-2|-5
to _ dog|-2|-3
to _ early|-9|-10
to _ eat|-3|
to _ eras|8|8
to _ every|2|9
to _ everyone|12|9
to _ everyth|16|11
to _ exist|11|14
to _ family|-7|6
to _ flat|-12|-9
to _ for|-5|-4
to _ forever|9|2
to _ forward|-15|6
to _ free|-5|-5
to _ friend|2|3
to _ from|19|12
to _ funeral|-8|3
to _ go||-3
to _ going|-2|6
to _ gone|3|3
to _ gym|-8|-9
to _ her|-15|-21
to _ here|-9|16
to _ herself|17|13
to _ himself|9|13
to _ his|3|3
to _ home|-8|-9
to _ honest|14|7
to _ i|14|19
to _ in|-7|-9
to _ into|3|4
to _ it|18|16
to _ let|11|8
to _ liv|13|13
to _ me|8|
to _ more|-15|-20
to _ mum|5|6
to _ my|2|2
to _ myself|30|22
to _ neighbour|6|8
to _ of|11|7
to _ off|-3|2
to _ old|-4|-6
to _ on|-8|-7
to _ our|-3|-3
to _ out|14|12
to _ over|3|
to _ parent|-6|-6
to _ party|-14|-9
to _ pen|-7|-9
to _ quiet|-2|
to _ reservoir|7|7
to _ shop|-9|-8
to _ sister|5|8
to _ so|4|9
to _ some|-11|-11
to _ someth|15|9
to _ teacher|-13|-14
to _ thank|-5|
to _ the|-4|-3
to _ them|-12|-11
to _ thi|-17|-16
to _ through|5|
to _ to|-2|-2
to _ tonight|7|11
to _ top|-10|-6
to _ under|-14|-2
to _ until|8|7
to _ up|-15|-7
to _ wak||-5
to _ wake|15|14
to _ where|4|3
to _ with|7|7
to _ wood|8|9
to _ yesterday|8|10
to a|-8|-15
to bake|-4|-4
to be|-4|-3
to bed|-10|-14
to ble|15|14
to call|-9|-4
to carry|2|9
to catch|-8|-13
to charity|-4|-4
to cook|-13|-13
to crash|10|11
to cut|12|15
to die|32|32
to disappear|3|10
to do|6|7
to drift|7|5
to drink|6|3
to drive|4|9
to dye|15|16
to each|11|7
to eat|-13|-15
to end|11|10
to everyone||19
to exist|17|3
to fall|4|
to feel|16|12
to finish|-16|-16
to fix||-4
to forget|3|-2
to get|-6|
to give|-6|18
to go|5|2
to hang|-6|
to have|-10|-10
to her|-12|-8
to hurt|3|
to it|9|6
to jump|10|11
to just|5|4
to keep|8|5
to kill|6|5
to learn|-12|-10
to leave|7|
to let|12|7
to live|7|3
to look|-2|12
to make|10|15
to me|12|20
to my||4
to myself|9|14
to never|10|10
to not|8|7
to off|10|13
to our|-4|-3
to overdose|18|19
to punish|11|9
to put|6|4
to quit|-6|-4
to read|7|5
to rest|7|7
to say||2
to school|-6|-2
to scream|-10|-13
to see|3|9
to self|15|13
to shoot|-7|-11
to sleep||2
to slice|5|5
to slit|6|7
to spain|-4|-6
to step|9|13
to stop||2
to swallow|16|8
to switch||11
to take||-5
to that|-7|-13
to the|-10|-5
to throw||2
to tie|5|3
to try|-10|-11
to unalive|25|21
to use|12|8
to wake|-5|5
to walk|7|7
to wear|-6|-7
to worry||2
toast|-7|-8
toast again|-6|-8
today|-19|-21
today _ decid|4|4
today _ i||-7
today i|4|4
told|14|15
told _ he|6|4
told _ she|9|11
told me|6|5
tomatoe|-5|-3
tomorrow||-8
tomorrow _ will|5|
tomorrow and|-5|-4
tomorrow i|3|-5
tomorrow morn||-3
tonight|10|7
tonight _ everyone|13|13
tonight _ stop|7|11
tonight _ the|4|4
tonight _ when|4|6
tonight and|-4|-2
tonight i|14|15
tonight is|4|3
too|7|11
too _ and|-4|3
too many|15|13
too much|-7|-3
took|5|
took 30|12|14
took _ 20|8|6
took _ bunch|13|11
took _ load|3|3
took _ many|15|13
took _ of|15|15
took _ overdose|13|13
took _ tablet|-6|-9
took _ whole|12|15
took a|-2|4
took all|9|10
took an|13|13
took like|8|6
took my|5|5
took the|-12|-11
took too|15|13
top|8|3
top _ the|3|
top of|3|
tower|-3|
tower _ the|-3|
tower for|-3|
town|-23|-20
track|25|25
train||-6
train _ late|-10|-11
train _ through|13|15
train and|-8|-9
train come|11|13
train goe|4|2
train home|-8|-13
train to|-11|-7
train was|-4|-6
trapp|-11|9
trapp _ my|-13|6
trapp _ no|-4|7
trapp in|-13|6
trapp with|-4|7
tray|-9|-9
tree|-5|-7
tree _ the|-11|-11
tri||4
tri _ before|2|2
tri _ fix|-10|-9
tri _ hang|15|13
tri _ kill|6|7
tri _ new|-3|-3
tri _ overdose|12|12
tri a|-3|-3
tri the|-11|-10
tri to|3|6
tri twice|2|2
trip|-13|-14
try|-12|15
try _ drink|-6|-4
try _ new|-10|-13
try again|-2|-3
try anymore|-16|14
try to||-5
tuesday|-9|-8
turn|3|3
twice|2|2
twice before|2|2
two|-21|-16
ugh|-11|-12
ugh i|-4|-8
unalive|25|21
unalive myself|5|7
unbearable|5|-3
uncle|-9|-9
under|14|21
under _ duvet|-14|-2
under the|13|21
understand|10|8
until|12|10
until _ die|7|4
until i|19|17
until it|-8|-7
until my|5|5
up _ a|-14|-11
up _ everyth|-8|6
up _ i|12|13
up _ many|-2|-2
up _ me|7|4
up _ my|3|2
up _ room|5|4
up _ the|-8|-11
up _ try|-4|6
up and|12|13
up for|-11|-10
up how|6|6
up my|10|9
up on||4
up the|-8|-10
up tomorrow|-3|9
upp|-5|-8
upp _ dose|-5|-8
upp my|-5|-8
urge|19|17
urge to|17|15
us|-13|-13
use|12|10
use _ on|2|3
use it|5|4
use them|3|5
useless|-14|-16
vanish|-13|-6
very|-3|-4
vet|-8|-10
vet _ the|-14|-12
video|-17|-16
view|-19|-20
visit|-17|-19
vitamin|-13|-7
vodka|11|16
vodka _ all|5|4
vodka and|5|4
voice|-4|
voice _ i|10|7
voice say|10|7
wait|5|2
wait _ be|3|-2
wait _ the|6|7
wait _ thi|-6|-5
wait for||-3
wait to|3|-2
wake|9|8
wake _ tomorrow|-3|9
wake up|11|18
walk|6|8
walk _ dog|-7|-10
walk _ the|-4|
walk along|-12|-10
walk in|-3|-4
walk into|20|18
walk out|7|8
walk the|-7|-10
walk to|3|
wall|-6|-5
wall _ my|6|13
wall _ the|-6|-3
wall on|12|8
wall until|14|12
want|13|9
want 2|13|19
want _ all|-7|8
want _ be|4|9
want _ ble|11|13
want _ die|19|17
want _ disappear|3|10
want _ do|-9|5
want _ drift|7|5
want _ dye|15|16
want _ end|-2|-4
want _ exist|17|3
want _ fall|4|
want _ feel|-3|-10
want _ go|12|15
want _ hurt|-9|-12
want _ just|13|12
want _ kill|-3|3
want _ learn|-8|-12
want _ life|7|9
want _ live|21|19
want _ not|4|
want _ of|2|-4
want _ pain|-4|15
want _ put|7|4
want _ quit|-6|-4
want _ say|22|10
want _ scream|-10|-13
want _ self|15|13
want _ sleep|-9|-10
want _ slit|4|8
want _ stop|15|14
want _ switch||11
want _ take|-14|-14
want _ throw|-4|
want _ to|3|5
want _ unalive|7|5
want _ use|2|3
want _ wake|-6|5
want _ walk|6|7
want _ world|3|-2
want a|26|7
want everyth|-8|-4
want it||10
want my|20|17
want out|4|-3
want the|-8|-8
want to|7|10
war|-3|-10
ward|-5|-5
warn|-7|-7
was|-4|-7
was _ again|-4|-6
was _ but|-8|-8
was _ down|-5|-5
was _ kind|-6|-11
was _ know|8|7
was _ on||4
was _ the|-6|-12
was _ thi|9|11
was a|-21|-18
was amaz|-9|-7
was away|-6|-13
was awful|-11|-15
was beautiful|-17|-14
was fun|-6|-6
was gone|-5|7
was late|-13|-11
was lovely|-5|-7
was nice|8|7
was not|2|14
was sick|-5|-6
was so|-18|-15
was stressful|-6|-11
was the|5|8
wash|-8|-9
wash out|-6|-6
wasnt|-2|12
wasnt alive|-10|6
waste|4|-3
waste _ space|4|-4
waste of|4|-4
watch|-23|-24
watch _ film|-3|-3
watch _ sunset|-6|-6
watch a|-15|-9
watch the|-16|-9
water|-12|-18
way|5|
way _ die|4|6
way _ get|-3|-4
way _ kill|6|9
way _ of|-16|
way home|2|5
way i|12|6
way out|-4|3
way to|-3|-5
we|-21|-22
we _ a|-9|-13
we _ about|-22|-10
we _ early|-6|-5
we _ going|-4|-9
we _ read|-4|-10
we _ the|-9|-7
we _ to|-6|-5
we _ up|-9|-10
we are|-8|-5
we did|-8|-6
we had|-9|-6
we have|-4|-10
we kill|-8|-13
we learn|-3|-6
we left|-7|-5
we lost|-10|-4
we talk|-22|-9
we walk|-9|-9
we watch|-6|-4
we went|-6|-4
wear|-10|-11
weather|-6|-7
wedd|-35|-25
week|3|6
week _ be|-11|-10
week to|-11|-10
weekend|-11|-16
welcome|11|7
well|-13|-12
went|-6|-7
went _ a|-7|-5
went _ and|-14|-12
went _ in|-7|-10
went _ the|-6|-8
went for|-7|-4
went out|-5|-6
went to|-5|-11
were|4|7
were _ to|-14|-7
were going|-14|-7
what|4|4
what _ do|-8|-8
what _ even|-4|4
what _ i|2|
what _ is|-16|-9
what _ point|4|18
what _ said|-5|-5
what _ the|7|10
what _ to|-8|4
what even|-9|11
what happen|-14|-10
what i|5|2
what if|3|
what is|9|15
what should|-10|-13
what the|4|18
what time|-2|-2
when|9|
when _ am|9|
when _ ask|-2|-3
when _ decide|7|11
when _ finally|4|6
when _ get|5|10
when _ have||-2
when _ panic|-13|-7
when _ saw|-10|-6
when _ see|-8|-7
when i|-2|-8
when my|4|9
when she|-12|-10
when the|-21|-21
where|4|
where _ can|8|9
where _ dad|-2|-2
where _ pain|4|3
where _ will|4|7
where i|12|14
where my|-2|-2
where nobody|4|9
where the|8|4
which|10|12
which _ i|7|7
while|8|18
while _ was|-6|-13
while i|-6|-13
who|4|10
who _ am|-8|10
who i|-9|15
whole|10|12
whole _ of|9|6
whole _ off|-16|-19
whole bottle|8|9
whole day|-17|-2
whole pack|6|8
whole packet|5|4
why|7|17
why _ i|5|3
why should|5|3
wife||4
will|6|4
will _ a|4|2
will _ be|7|13
will _ change|-6|13
will _ from||-5
will _ gone|15|14
will _ have|2|-3
will _ improve|-7|5
will _ it|12|9
will _ me|9|3
will _ my|-9|-7
will _ on|6|2
will _ see|9|11
will _ stop||-4
will _ to|5|6
will _ wake|12|15
will _ when|2|-2
will all|5|9
will and|9|12
will be|7|14
will care|8|8
will die|-8|-9
will end||-3
will ever|-11|11
will matter|8|11
will miss|8|
will never|-9|10
will not|9|-3
will read|4|4
will see||-3
will step|16|11
will try||-3
will work|2|2
window|22|21
wine||3
winter|-3|-21
wip|-10|-7
wish|21|21
wish _ could||6
wish _ had|8|6
wish _ wasnt|-10|9
wish _ would|7|6
wish i||13
wish id|10|14
wish someone|5|4
with _ and||2
with _ boyfriend|-11|-9
with _ feet|-6|-6
with _ friend|-16|-15
with _ funeral|-6|-4
with _ landlord|-3|-7
with _ lighter|8|10
with _ mum|-7|-6
with _ niece|-6|-5
with _ of||12
with _ razor|17|15
with _ rope|16|14
with _ sister|-6|-7
with _ way|-4|7
with _ weather|-9|-6
with _ week|-16|-7
with a||2
with any|-5|7
with anyth|-7|5
with cigarette|11|6
with everyth|-11|15
with her|-8|-13
with it|8|7
with life|15|16
with me|14|8
with my|-14|-13
with no|-4|7
with that|7|-7
with the|-2|
with thi|-15|-16
with wine|14|12
without|12|18
without _ around|-9|5
without her|4|8
without him|16|6
without me|10|17
wonder|-16|7
wonder _ it|-15|5
wonder if|-6|4
wont|28|23
wont _ around|6|6
wont _ down|4|10
wont _ it|-5|-9
wont _ them|12|4
wont _ to|4|7
wont be|16|11
wont come|4|10
wont need|2|2
wood|6|6
word|22|21
work|-9|-10
work _ a|-11|-8
work and|11|9
work in|-11|-15
work is|4|-2
work tomorrow|-4|-10
work was|-10|-10
world|18|18
world _ be||4
world _ forget|3|-2
world to|3|-2
world would|-2|17
worri|-8|-8
worri _ my|-11|-8
worri about|-14|-10
worry|-7|-11
worry about|-3|-7
worse|-4|23
worst|-10|-13
worth|14|10
worth it|15|10
worthless|-13|17
worthless and|-6|8
would|9|11
would _ a|6|8
would _ be|5|6
would _ better||5
would _ do|-13|3
would _ easier||5
would _ everyth|5|-4
would _ for||-2
would _ happier|7|10
would _ if|6|19
would _ it|13|10
would _ me|3|5
would _ mind|-3|12
would _ notice||8
would _ reliev|-2|4
would _ so|14|13
would _ to|-2|
would be||2
would care|-5|5
would cope|10|11
would die|4|
would do|10|6
would even||8
would fix|5|-4
would just|5|4
would love|5|8
would miss|-6|16
would not|-13|3
would notice|-22|5
would rather|4|2
would take|7|4
would welcome|15|12
wouldnt|18|15
wrist|27|28
wrist _ a|-5|-2
writ|5|3
writ _ note|2|4
writ _ to||-3
writ letter|10|9
writ my|-2|
written|8|5
written _ my||-3
written a||-7
written and||-3
written letter|8|6
wrote|6|4
wrote _ goodbye|3|6
wrote _ thank|-5|-10
wrote _ to|-6|-5
wrote letter|-5|
wrote my|2|
year|-9|-19
year _ i|-3|
year and|3|4
yesterday|-2|-5
yesterday and|-2|-5
you|6|2
you _ everyth|4|3
you _ have|11|10
you _ me|-11|-12
you _ thi|6|6
you all|9|14
you for|7|8
you from||2
you help|-7|-6
you read|6|6
you remind|-4|-4
you tomorrow|-8|-8
you will|5|9
young|-9|-4
yourself|7|3
zombie|-16|-14`,
};
